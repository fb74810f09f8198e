import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

/**
 * The one reference to the navigation container. It is empty until the navigation root is drawn
 * (behind the update and persistence gates), so every operation below checks it first.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

export type ResetState = {
  index?: number;
  routes: { name: string; params?: Params; key?: string }[];
};

export interface FocusedRoute {
  name: string;
  params?: Params;
  key: string;
}

function navigate(name: string, params?: Params) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Swaps the top screen of the stack for the given route. */
function replace(name: string, params?: Params) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Replaces the whole stack with the given routes (the last one focused unless `index` says otherwise). */
function reset(state: ResetState) {
  if (!navigationRef.isReady()) return;
  const index = state.index ?? Math.max(state.routes.length - 1, 0);
  navigationRef.dispatch(CommonActions.reset({ ...state, index } as PartialState<NavigationState>));
}

/** Replaces the whole stack with these route names, in order. */
function resetTo(...routeNames: string[]) {
  reset({ index: routeNames.length - 1, routes: routeNames.map((name) => ({ name })) });
}

function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

function getCurrentRoute(): FocusedRoute | null {
  if (!navigationRef.isReady()) return null;
  const route = navigationRef.getCurrentRoute();
  if (!route) return null;
  return { name: route.name, params: route.params as Params, key: route.key };
}

export const NavigationService = {
  navigate,
  replace,
  reset,
  resetTo,
  goBack,
  canGoBack,
  getCurrentRoute,
};

export default NavigationService;
