/**
 * Whether the wallet's balance card and filter row are drawn: phones draw them with the screen (the
 * browser's own file draws them after the list's first rows).
 */
export function useUpperPartsShown(_listSettled: boolean): boolean {
  return true;
}
