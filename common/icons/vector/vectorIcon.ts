import { vectorIconMeta } from '../iconMeta';
import { createSvgIcon } from '../svgIcon';
import { svgDocuments } from '../svgDocuments.generated';

export type DocumentIconName = keyof typeof svgDocuments;

/** The vector icon of the given name, from its document and its entry in the icon table. */
export const vectorIcon = (name: DocumentIconName) => createSvgIcon(name, svgDocuments[name], vectorIconMeta[name]);
