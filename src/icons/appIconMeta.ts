// The contract of the app's own icons: canvas, defaults and where the colour goes.

import type { VectorIconMeta } from '@/common/icons/iconMeta';

/**
 * The key order is the card order in appIconSection, and a white colour sets the card's dark flag.
 * With as const the keys stay literal while satisfies checks each entry.
 */
export const appIconMeta = {
  CompanyIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'fill' },
  DocumentIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke and fill', halfStrength: true },
  EditIcon: { canvas: [24, 24], color: '#222222', size: 25, paints: 'stroke' },
  PlusIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'fill' },
  SaveIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke' },
  TrashIcon: { canvas: [24, 24], color: '#222222', size: 25, paints: 'stroke' },
  UploadIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke' },
} as const satisfies Record<string, VectorIconMeta>;

/**
 * Follows the table's keys, so appIcon accepts a new name only after its entry exists.
 */
export type AppIconName = keyof typeof appIconMeta;
