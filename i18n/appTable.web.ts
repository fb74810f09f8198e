/**
 * The browser: the sign-in path draws only the shared package's texts (`common`), so the app's own
 * Korean table arrives as a chunk of its own, fetched before the first screen that loads on demand
 * (and when the user starts to sign in).
 */
export const startAppTable: Record<string, unknown> | undefined = undefined;

// A JSON module arrives as its namespace, the table under `default`.
export const loadAppTable = (): Promise<Record<string, unknown> | undefined> =>
  import('./ko.json').then((module) => ('default' in module ? module.default : module) as Record<string, unknown>);
