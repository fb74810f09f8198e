/*
 * Restyles the shared modal through its style overrides and hands back what `modal.open` returns,
 * so stacking and closing stay with the modal.
 */
import type { ReactNode } from 'react';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import type { ModalEntry } from '@/common/dialogs/modal/modalStack';

/** A dialog whose card fills the screen edge to edge on the page background. */
export function openFullScreenDialog(
  content: ReactNode,
  options: { squareCorners?: boolean; topInset?: number; onClose?: () => void } = {},
): ModalEntry | undefined {
  // `paddingTop` wins over `paddingVertical`, so a `topInset` of 20 pads only the top. Without
  // `squareCorners` the `borderRadius` key is left out, not set to undefined.
  return modal.open({
    content,
    style: { padding: 0, alignItems: 'stretch' },
    cardStyle: {
      flex: 1,
      maxWidth: undefined,
      width: '100%',
      backgroundColor: colors.surface_50,
      paddingHorizontal: 0,
      paddingVertical: 0,
      paddingTop: options.topInset ?? 0,
      ...(options.squareCorners ? { borderRadius: 0 } : {}),
    },
    contentStyle: { flex: 1 },
    onClose: options.onClose,
  });
}
