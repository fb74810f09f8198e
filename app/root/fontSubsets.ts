/** Phones load every face's file with the faces: there is no subsets' table to hold back. */
export const fontSubsetsWhen: ((load: () => void) => void) | undefined = undefined;
