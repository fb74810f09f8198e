import { createContext, useContext } from 'react';

import { modal } from './modal';

export interface ModalEntryScope {
  /** The id of the dialog this body is drawn in, or undefined outside any dialog. */
  id: number | undefined;
  /** Closes this body's own dialog (outside a dialog: the newest visible one). */
  close(): void;
}

export const ModalEntryContext = createContext<ModalEntryScope | undefined>(undefined);

const outsideAnyDialog: ModalEntryScope = { id: undefined, close: () => modal.close() };

/** The dialog a body is drawn in, so its buttons close their own entry and no other. */
export function useModalEntry(): ModalEntryScope {
  return useContext(ModalEntryContext) ?? outsideAnyDialog;
}
