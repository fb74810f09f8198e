/**
 * What the store hands the client beside `dispatch` and `getState`: its thunk extra argument,
 * which every base query receives as `api.extra`. The client sits below the store, so it reaches
 * the app's one sign-out through this rather than importing it.
 */
export interface ClientServices {
  /** The app's one sign-out, run when a renewal fails while a login is held. */
  signOut: () => void;
}

/** Runs the sign-out the store handed over, if it handed one. */
export function signOutThrough(extra: unknown) {
  const signOut = (extra as Partial<ClientServices> | undefined)?.signOut;
  if (typeof signOut === 'function') signOut();
}
