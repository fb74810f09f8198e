/* How the server reads the addresses it is sent: the same way for the log, the refusals and the guards. */

/** An address path with its escapes read ("/%61pi/x" is "/api/x"), or as it came when it does not read. */
export function decodedPath(url: string): string {
  const path = url.split('?')[0] ?? url;
  try {
    return decodeURIComponent(path);
  } catch {
    // A malformed escape elsewhere: the valid ASCII escapes are read all the same ("/%41PI/%" is "/API/%").
    return path.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/**
 * The path an address names as the log and the refusals read it: escapes read and repeated
 * slashes collapsed ("//api/x" and "/%41PI/x" name "/api/x" and "/API/x").
 */
export function readPath(url: string): string {
  return decodedPath(url).replace(/\/{2,}/g, '/');
}

/** Whether a read path is the REST operations' or the link shortener's, whatever the case of its first segment. */
export const isOperationPath = (path: string) => /^\/(api(\/|$)|en-url$)/i.test(path);

/** Whether a read path is the test controls' ("/__TEST/x" included). */
export const isTestControlPath = (path: string) => /^\/__test(\/|$)/i.test(path);
