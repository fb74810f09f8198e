import ko from './ko.json';

/** Phones and tests: the app's Korean table is part of the one bundle, there at once. */
export const startAppTable: Record<string, unknown> | undefined = ko;

export const loadAppTable = (): Promise<Record<string, unknown> | undefined> => Promise.resolve(undefined);
