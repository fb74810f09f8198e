import type { InitialState, NavigationState } from '@react-navigation/native';

import { LINK_PATTERNS, pathForState } from './linking';

/** Where the browser build keeps the stack of its tab, so a reload comes back to the same screens. */
export const WEB_STATE_KEY = 'navigationState';

type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function tabStorage(): KeyValue | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Route parameters that never go to the tab's storage: what an identity check handed back (the
 * verified person and its key) and anything secret. A screen restored without them finds
 * `IDENTITY_DROPPED` in its parameters and goes back to the step that produces them.
 */
const PRIVATE_PARAMS = new Set(['dup_info', 'dupInfo', 'passValues', 'citizen_number', 'accessToken', 'refreshToken']);

export const IDENTITY_DROPPED = 'identityDropped';

type StoredRoute = { params?: Record<string, unknown>; state?: unknown; [field: string]: unknown };

function withoutPrivateParams(state: unknown, depth = 0): unknown {
  if (depth > 8 || !state || typeof state !== 'object' || !Array.isArray((state as { routes?: unknown }).routes)) return state;
  const routes = ((state as { routes: StoredRoute[] }).routes ?? []).map((route) => {
    const next: StoredRoute = { ...route };
    if (route.params && typeof route.params === 'object') {
      const kept = Object.fromEntries(Object.entries(route.params).filter(([key]) => !PRIVATE_PARAMS.has(key)));
      next.params = Object.keys(kept).length === Object.keys(route.params).length ? route.params : { ...kept, [IDENTITY_DROPPED]: true };
    }
    if (route.state) next.state = withoutPrivateParams(route.state, depth + 1);
    return next;
  });
  return { ...(state as object), routes };
}

export function saveStackForReload(storage: KeyValue | undefined, state: NavigationState | undefined) {
  if (!storage || !state) return;
  try {
    storage.setItem(WEB_STATE_KEY, JSON.stringify(withoutPrivateParams(state)));
  } catch {
    // Unserialisable parameters or a full storage: a reload then starts afresh.
  }
}

function isStack(value: unknown): value is InitialState {
  if (!value || typeof value !== 'object') return false;
  const routes = (value as { routes?: unknown }).routes;
  return Array.isArray(routes) && routes.length > 0 && routes.every((route) => typeof route?.name === 'string');
}

/**
 * Whether the page's query agrees with the focused route's parameters that a link takes from its
 * query (`data` of the payment completion). The app's own addresses leave them out, so a query
 * without one is a reload; a query that names another value is a new link.
 */
function queryAgrees(state: InitialState, search: string): boolean {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const names = LINK_PATTERNS.find((pattern) => pattern.route === focused?.name)?.query ?? [];
  if (names.length === 0) return true;
  let page: URLSearchParams;
  try {
    page = new URLSearchParams(search);
  } catch {
    return false;
  }
  const params = (focused?.params ?? {}) as Record<string, unknown>;
  return names.every((name) => {
    const value = page.get(name);
    return value === null || value === params[name];
  });
}

/** The query of the page's address, in the browser build. */
function pageSearch(): string {
  try {
    return typeof window !== 'undefined' && typeof window.location?.search === 'string' ? window.location.search : '';
  } catch {
    return '';
  }
}

/**
 * The stack to come back to after a reload: only while signed in, and only when the page is
 * still at the address that stack was shown under, query included (any other address is a link,
 * handled as one).
 */
export function stackToRestore(storage: KeyValue | undefined, pagePath: string, signedIn: boolean, pageQuery: string = pageSearch()): InitialState | undefined {
  if (!storage) return undefined;
  try {
    const saved = storage.getItem(WEB_STATE_KEY);
    if (!saved) return undefined;
    if (!signedIn) {
      storage.removeItem(WEB_STATE_KEY);
      return undefined;
    }
    const state: unknown = JSON.parse(saved);
    if (!isStack(state) || pathForState(state) !== pagePath || !queryAgrees(state, pageQuery)) return undefined;
    return state;
  } catch {
    return undefined;
  }
}
