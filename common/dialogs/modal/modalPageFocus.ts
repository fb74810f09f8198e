import type { RefObject } from 'react';

import type { ModalEntry } from './modalStack';

/**
 * Phones move the reader into a dialog through `accessibilityViewIsModal` and close it with the
 * back key; the browser build moves keyboard focus itself (see the `.web` file).
 */
export function useModalPageFocus(_host: RefObject<unknown>, _entries: readonly ModalEntry[]): void {}
