import { modal } from '../modal/modal';
import { ModalSelectSheet } from './ModalSelectSheet';
import type { ModalSelectOptions } from './optionTypes';
import { colors } from '@/app/theme/colors';

/** The option sheet; the choice reaches the caller only through `onSubmit`. */
export const modalSelect = {
  open<V>(options: ModalSelectOptions<V>): void {
    modal.open({
      style: { padding: 0, justifyContent: 'flex-end' },
      // A white, full-width card that keeps the stack's corner radius.
      cardStyle: { width: '100%', maxWidth: '100%', backgroundColor: colors.surface_50, paddingHorizontal: 0, paddingVertical: 0 },
      contentStyle: { marginVertical: 0 },
      content: <ModalSelectSheet {...options} />,
    });
  },
};
