/** The browser hands saved photos over as bytes (`file`), whose size is known; an address alone tells none. */
export function savedFileBytes(_uri: string): number | undefined {
  return undefined;
}
