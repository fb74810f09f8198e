// The app's own icons for the CV editor and its slots screen.

import { createSvgIcon } from '@/common/icons/svgIcon';

import { appIconMeta, type AppIconName } from './appIconMeta';
import { svgDocuments } from './svgDocuments.generated';

/**
 * One name picks both the drawing and its metadata, so the two cannot be mixed up.
 */
const appIcon = (name: AppIconName) => createSvgIcon(name, svgDocuments[name], appIconMeta[name]);

/**
 * Export names must equal the appIconMeta keys: the contact sheet looks components up by key
 * through a cast.
 */
export const CompanyIcon = appIcon('CompanyIcon');
export const DocumentIcon = appIcon('DocumentIcon');
export const EditIcon = appIcon('EditIcon');
export const PlusIcon = appIcon('PlusIcon');
export const SaveIcon = appIcon('SaveIcon');
export const TrashIcon = appIcon('TrashIcon');
export const UploadIcon = appIcon('UploadIcon');
