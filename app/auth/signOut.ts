import type { UnknownAction } from '@reduxjs/toolkit';

import { NavigationService } from '@/app/navigation/NavigationService';
import { logoutAction, selectAccessToken, selectRefreshToken, selectSocialName, type AuthState } from '@/app/store/slices/authSlice';
import {
  clearAllFacilityFavorites,
  clearAllJobAnnouncementFavorites,
  clearAllTalentAdmissionProposalFavorites,
  clearAllTalentProposalFavorites,
} from '@/common/domain/favorites';

/** What the server log-out needs to know of the login that just ended, read before its record was cleared. */
export interface EndedLogin {
  /** The social provider of that login. */
  socialName: string | null | undefined;
  /** The tokens it held, so that the log-out names the server's session and ends it. */
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
}

/** The server side of signing out (provider token, log-out request with the ended login's tokens); never awaited. */
export type ServerLogOut = (login: EndedLogin) => unknown;

interface SignOutStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => { auth: AuthState };
}

/*
 * The store binds itself here when it is created, so this module imports neither the store nor
 * the REST client (both of which sign out through it).
 */
let boundStore: SignOutStore | undefined;
let resetResponseCache: (() => UnknownAction) | undefined;
let installedServerLogOut: ServerLogOut | undefined;

export function bindSignOut(store: SignOutStore, resetCache: () => UnknownAction) {
  boundStore = store;
  resetResponseCache = resetCache;
}

/** Installs the server log-out that every sign-out starts (the account area provides it). */
export function installServerLogOut(step: ServerLogOut | undefined) {
  installedServerLogOut = step;
}

function startWithoutWaiting(step: ServerLogOut, login: EndedLogin) {
  try {
    Promise.resolve(step(login)).catch(() => {});
  } catch {
    // A failing log-out step never stops the sign-out.
  }
}

export interface SignOutOptions {
  /** Used instead of the installed server log-out. */
  serverLogOut?: ServerLogOut;
}

/**
 * The one way out of a login, for every path (menu, settings, failed renewal, membership
 * cancellation): clear the login record and the user, all four favourite maps and every cached
 * answer, start the server log-out with the tokens the login held (so the server ends that
 * session; the record itself is cleared at once all the same), and leave the stack on `SignIn`
 * alone. No account sees the previous one's answers or marks.
 */
export function signOut(options: SignOutOptions = {}) {
  const store = boundStore;
  if (store) {
    const state = store.getState();
    const endedLogin: EndedLogin = {
      socialName: selectSocialName(state),
      accessToken: selectAccessToken(state),
      refreshToken: selectRefreshToken(state),
    };
    store.dispatch(logoutAction());
    store.dispatch(clearAllFacilityFavorites());
    store.dispatch(clearAllJobAnnouncementFavorites());
    store.dispatch(clearAllTalentProposalFavorites());
    store.dispatch(clearAllTalentAdmissionProposalFavorites());
    if (resetResponseCache) store.dispatch(resetResponseCache());

    const serverLogOut = options.serverLogOut ?? installedServerLogOut;
    if (serverLogOut) startWithoutWaiting(serverLogOut, endedLogin);
  }
  NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}
