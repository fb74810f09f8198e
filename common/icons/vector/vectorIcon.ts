import { vectorIconMeta } from '../iconMeta';
import { createSvgIcon } from '../svgIcon';
import { documentOf, subscribeDocuments, type DocumentIconName } from './documents';

export type { DocumentIconName } from './documents';

/** The vector icon of the given name, from its document and its entry in the icon table. */
export const vectorIcon = (name: DocumentIconName) =>
  createSvgIcon(name, { read: () => documentOf(name), subscribe: subscribeDocuments }, vectorIconMeta[name]);
