import { checkedIconPath, svgDocuments } from '../svgDocuments.generated';

export type DocumentIconName = keyof typeof svgDocuments;

/** Phones carry the icon documents in their one bundle: each is there at once. */
export const documentOf = (name: DocumentIconName): string | undefined => svgDocuments[name];

export const subscribeDocuments = (_listener: () => void) => () => {};

export const checkedPathOf = (): string | undefined => checkedIconPath;
