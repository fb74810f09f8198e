import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DeveloperToolName, RootStackParamList, StackRouteName } from './routes';

export const LINK_PREFIX = 'zizezedazavi://';

type LinkRoute = StackRouteName | DeveloperToolName;
type ParamNames<Name extends LinkRoute> = Extract<keyof NonNullable<RootStackParamList[Name]>, string>;

export type LinkPattern = {
  [Name in LinkRoute]: {
    /** Path segments; ":id" takes one segment as the record id. */
    path: string;
    route: Name;
    /** Query parameters taken from the link besides the id: parameters of the route. */
    query?: readonly ParamNames<Name>[];
    developerOnly?: boolean;
  };
}[LinkRoute];

/** Routes whose `id` parameter takes the text a link carries. */
type RouteTakingTextId = {
  [Name in LinkRoute]: 'id' extends ParamNames<Name>
    ? string extends NonNullable<RootStackParamList[Name]>['id' & ParamNames<Name>]
      ? Name
      : never
    : never;
}[LinkRoute];

// Production builds leave the developer screens' patterns out, names and all, unless built with them
// switched on; the condition is spelled out here so that the minifier drops them.
const developerScreensBuilt =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === 'true';

/** Incoming link paths, matched in this order. */
const LINK_TABLE = [
  { path: 'home', route: 'Home' },
  ...(developerScreensBuilt
    ? ([{ path: 'payment/complete/:id', route: 'PaymentInfo', query: ['data'], developerOnly: true }] as const)
    : []),
  { path: 'RecruitmentDetails/:id', route: 'RecruitmentDetails' },
  // The facility page's own share link; it opens read-only, as the route's initial parameters say.
  { path: 'FacilityDetails/:id', route: 'FacilityDetails' },
  { path: 'LearningDetails/:id', route: 'LearningDetails' },
  { path: 'CaregivingHistoryDetails/:id', route: 'CaregivingHistoryDetails' },
  { path: 'CaregivingDetail/:id', route: 'CaregivingDetail' },
  { path: 'HousekeepingDetail/:id', route: 'HousekeepingDetail' },
  { path: 'CompanionServiceDetail/:id', route: 'CompanionServiceDetail' },
  { path: 'HousekeepingHistoryDetails/:id', route: 'HousekeepingHistoryDetails' },
  { path: 'CompanionHistoryDetails/:id', route: 'CompanionHistoryDetails' },
  // Review screens, reachable by address in development builds only.
  ...(developerScreensBuilt
    ? ([
        { path: 'Demo', route: 'Demo', developerOnly: true },
        { path: 'Payment', route: 'Payment', developerOnly: true },
        { path: 'IconContactSheet', route: 'IconContactSheet', developerOnly: true },
        { path: 'IllustrationGallery', route: 'IllustrationGallery', developerOnly: true },
        { path: 'DomainCards', route: 'DomainCards', developerOnly: true },
      ] as const)
    : []),
] as const satisfies readonly LinkPattern[];

export const LINK_PATTERNS: readonly LinkPattern[] = LINK_TABLE;

type Holds<Rule extends true> = Rule;
/** Checked when the app compiles: every pattern with ":id" leads to a route that reads a text `id`. */
export type LinkIdsOpenRecordRoutes = Holds<
  [Extract<(typeof LINK_TABLE)[number], { path: `${string}:id${string}` }>['route']] extends [RouteTakingTextId] ? true : false
>;

/**
 * Screens of the signed-out flow; a link that arrives while one of them is shown is dropped, and
 * only they draw without a login.
 */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  'Splash',
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'ForgotEmail',
  'FindID',
  'ResetPassword',
  'CompleteResetPasswordScreen',
  'VerifyPhoneScreen',
  'TermsAndConditions',
  'TermsDetail',
  'JoinOurMembershipScreen',
  'CompleteSignUp',
  'GoodbyeScreen',
]);

const RECORD_ID = /^\d+$/;

/** Handled by `Home` itself rather than by the navigation root. */
const CAREGIVING_LINK_PATH = 'job/caregiving/:id';

export interface LinkTarget {
  name: StackRouteName | DeveloperToolName;
  params?: Record<string, string>;
}

interface SplitPath {
  /** The path's segments as written (escapes unread), or null when one of them is empty. */
  segments: string[] | null;
  query: URLSearchParams;
}

/**
 * Path segments and query of a link path; the query is everything after the first "?". The path
 * may start with one "/" (a page address) and end with one; any other empty segment ("a//b",
 * "//a") makes it name nothing.
 */
function splitLinkPath(path: string): SplitPath {
  const [withoutHash] = path.split('#', 1);
  const queryStart = withoutHash.indexOf('?');
  const pathPart = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const queryPart = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(queryPart);
  } catch {
    query = new URLSearchParams();
  }
  const segments = pathPart.replace(/^\//, '').replace(/\/$/, '').split('/');
  return { segments: segments.includes('') ? null : segments, query };
}

/**
 * The parameters a pattern takes from a path it matches whole, or null. Segments are compared as
 * written: an escaped letter or digit ("%31") is not the character it stands for.
 */
function matchPattern(patternPath: string, { segments }: SplitPath): Record<string, string> | null {
  const parts = patternPath.split('/');
  if (!segments || parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  const matches = parts.every((part, index) => {
    if (part !== ':id') return part === segments[index];
    if (!RECORD_ID.test(segments[index])) return false;
    params.id = segments[index];
    return true;
  });
  return matches ? params : null;
}

/**
 * The route and parameters a link path names, or null when it names none. Record ids must be
 * digits and stay text; of the query only the parameters a pattern names are taken.
 */
export function matchLinkPath(path: string, { developerScreens = false } = {}): LinkTarget | null {
  const split = splitLinkPath(path);
  for (const pattern of LINK_PATTERNS) {
    if (pattern.developerOnly && !developerScreens) continue;
    const params = matchPattern(pattern.path, split);
    if (!params) continue;
    for (const name of pattern.query ?? []) {
      const value = split.query.get(name);
      if (value !== null) params[name] = value;
    }
    return Object.keys(params).length ? { name: pattern.route, params } : { name: pattern.route };
  }
  return null;
}

/** The page origin of the browser build, whose own addresses count as links. */
function ownWebOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    const origin = window.location?.origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path of a full link, as a page address ("/…"): what follows the app's own prefix, or, in the
 * browser build, the path of one of its own page addresses. Any other text is not one of our links.
 */
export function linkPathOf(url: string): string | null {
  if (url.startsWith(LINK_PREFIX)) return `/${url.slice(LINK_PREFIX.length)}`;
  const origin = ownWebOrigin();
  if (origin && url.startsWith(`${origin}/`)) return url.slice(origin.length);
  return null;
}

/** A full link under the app's scheme; links under any other prefix are not ours. */
export function matchLink(url: string, options?: { developerScreens?: boolean }): LinkTarget | null {
  const path = linkPathOf(url);
  return path === null ? null : matchLinkPath(path, options);
}

/** The caregiving request a "job/caregiving/<id>" link names, opened by the handler inside `Home`. */
export function caregivingIdOfLink(url: string): string | undefined {
  const path = linkPathOf(url);
  return path === null ? undefined : matchPattern(CAREGIVING_LINK_PATH, splitLinkPath(path))?.id;
}

export interface LinkContext {
  signedIn: boolean;
  /** The focused route while the app runs; absent at launch. */
  currentRoute?: string;
  developerScreens?: boolean;
}

export type LinkState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The stack a link leads to. Signed out, every link ends on `Splash`, which routes to `SignIn`;
 * signed in, the target opens over `Home`.
 */
export function stateForLinkPath(path: string, context: LinkContext): LinkState | undefined {
  const target = matchLinkPath(path, context);
  if (!target) return undefined;

  if (!context.signedIn) {
    // Already in the signed-out flow: leave the user where they are (and keep what they typed).
    if (context.currentRoute && SIGNED_OUT_ROUTES.has(context.currentRoute)) return undefined;
    return { index: 0, routes: [{ name: 'Splash' }] };
  }
  if (target.name === 'Home') return { index: 0, routes: [{ name: 'Home' }] };
  return { index: 1, routes: [{ name: 'Home' }, { name: target.name, params: target.params }] };
}

/** How a link that arrives while the app runs changes the stack it finds. */
export function actionForLinkState(state: LinkState): NavigationAction | undefined {
  const focused = state.routes[state.routes.length - 1];
  if (!focused) return undefined;
  if (focused.name === 'Splash') return CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] });
  // Back to the Home already in the stack (or a new one when there is none).
  if (focused.name === 'Home') return CommonActions.navigate('Home', undefined, { pop: true });
  return StackActions.push(focused.name, focused.params);
}

/**
 * The page address of a stack (browser build): the focused route by its link path, or its name.
 * Parameters other than the id stay out of the address and the browser history.
 */
export function pathForState(state: PartialState<NavigationState> | NavigationState | undefined): string {
  const routes = state?.routes ?? [];
  const focused = routes[state?.index ?? routes.length - 1];
  if (!focused) return '/';
  const pattern = LINK_PATTERNS.find((candidate) => candidate.route === focused.name);
  if (!pattern) return `/${focused.name}`;
  const id = (focused.params as { id?: unknown } | undefined)?.id;
  if (pattern.path.includes(':id')) {
    const text = id === undefined || id === null ? '' : String(id);
    return RECORD_ID.test(text) ? `/${pattern.path.replace(':id', text)}` : `/${focused.name}`;
  }
  return `/${pattern.path}`;
}

/** The link handling of the navigation root. */
export function createLinking(readContext: () => LinkContext): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [LINK_PREFIX],
    // The navigator reads a link only after folding its repeated slashes into one, so the link
    // itself is checked first: only one that names a screen whole goes on.
    filter: (url) => matchLink(url, readContext()) !== null,
    getStateFromPath: (path) => stateForLinkPath(path, readContext()) as never,
    getActionFromState: (state) => actionForLinkState(state as LinkState) as never,
    getPathFromState: (state) => pathForState(state as PartialState<NavigationState>),
  };
}
