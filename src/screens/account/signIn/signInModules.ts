/*
 * Phones evaluate the app's modules as the bundle starts, so the start screen has nothing to read
 * ahead for the sign-in form; the browser build's list is in `signInModules.web.ts`.
 */
export const SIGN_IN_MODULES: readonly (() => unknown)[] = [];
