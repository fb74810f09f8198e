import { NavigationContainer, useNavigationState, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity, useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isSettingOn } from '@/app/settings';
import { modal } from '@/common/dialogs/modal/modal';
import { setDialogOwners } from '@/common/dialogs/modal/modalStack';
import { selectAccessToken, type AuthState } from '@/app/store/slices/authSlice';
import { asLookup } from '@/i18n';
import { useTexts, type TextsNow } from '@/i18n/useTexts';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/app/theme/typography';

import { useContentAfterScreen } from './contentAfterScreen';
import type { LazyScreen } from './lazyScreen';
import { firstScreenDrawn } from './firstDraw';
import { screenPastStartDrawn } from './pastStart';
import { createLinking, SIGNED_OUT_ROUTES } from './linking';
import { navigationRef, NavigationService } from './NavigationService';
import { ROUTE_TITLES, ROUTES_DRAWING_THEIR_HEADING } from './routeTitles';
import { ScreenBoundary } from './ScreenBoundary';
import { DEVELOPER_TOOL_ROUTES, registeredStackRoutes, type RootStackParamList, type StackRouteName } from './routes';
import { developerScreenRegistry, screenOf } from './screenRegistry';
import { saveStackForReload, stackToRestore, tabStorage } from './webStateRestore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const marked = new Map<string, ComponentType<any>>();
const drawn = new Set<string>();

/**
 * The screen most likely opened next from a screen. The browser fetches it when the user first
 * touches or types on the screen (starting to sign in), so a visit that never gets that far does
 * not download it, and the tap that opens it rarely waits for it.
 */
const OPENED_NEXT: Partial<Record<string, StackRouteName>> = { SignIn: 'Home' };
const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * The start screen draws a logo and a spinner: its content comes with its root, since a second
 * draw for it would only put off the moment its wait starts, and with it the sign-in screen. The
 * sign-in screen, which the browser preloads and draws out of sight during that wait, comes with its
 * root too: a root drawn first would only paint an empty page between the logo and the form.
 */
const CONTENT_WITH_ROOT: ReadonlySet<string> = new Set(['Splash', 'SignIn']);

/** The screen the app starts on. */
const START_ROUTE = 'Splash' as const;

function preloadOnFirstInput(name: StackRouteName) {
  const Screen = screenOf(name) as Partial<LazyScreen>;
  if (typeof Screen.prefetch !== 'function' || typeof document === 'undefined') return;
  const fetchAhead = () => {
    for (const type of FIRST_INPUT_EVENTS) document.removeEventListener(type, fetchAhead, true);
    void Screen.prefetch?.().catch(() => undefined);
  };
  for (const type of FIRST_INPUT_EVENTS) document.addEventListener(type, fetchAhead, true);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route keys of the screens in front, outermost first (the stack's screen, then its tab). */
function screensInFront(): string[] {
  if (!navigationRef.isReady()) return [];
  const keys: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state?.routes?.length) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    state = route.state as AnyState | undefined;
  }
  return keys;
}

// A dialog belongs to the screens in front when it opens, and leaves with them.
setDialogOwners(screensInFront);

/** Closes the dialogs a screen opened when the screen leaves (Back, a replace, a reset). */
function useDialogsLeaveWithScreen() {
  const { key } = useRoute();
  useEffect(() => () => modal.closeOwnedBy(key), [key]);
}

/** Sets the performance mark `screen-<Route>` the first time a route is drawn (read by the start-up benchmark). */
function useFirstDrawMark(name: string) {
  useLayoutEffect(() => {
    if (drawn.has(name)) return;
    drawn.add(name);
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(`screen-${name}`);
    // The page's own start frame (`public/index.html`) gives way in the commit of the first screen.
    if (Platform.OS === 'web') document.getElementById('start-screen')?.remove();
    if (name === START_ROUTE) firstScreenDrawn();
    else screenPastStartDrawn();
    const next = OPENED_NEXT[name];
    if (next && Platform.OS === 'web') preloadOnFirstInput(next);
  }, [name]);
}

/**
 * False for a signed-in screen that mounts without a login: the browser's Back or Forward after a
 * sign-out brings back stacks of the ended login, which would draw hollow and send requests. Such
 * a screen draws nothing and the stack starts over on `SignIn`. A screen already drawn keeps
 * drawing until the sign-out's own reset takes it away.
 */
function useMayDraw(name: string): boolean {
  const store = useStore<{ auth: AuthState }>();
  const [mayDraw] = useState(() => SIGNED_OUT_ROUTES.has(name) || Boolean(selectAccessToken(store.getState())));
  useEffect(() => {
    if (!mayDraw) NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  }, [mayDraw]);
  return mayDraw;
}

/**
 * True while this screen's route is preloaded: drawn by the stack beside its routes, not yet one of
 * them. Phones preload nothing.
 */
function useStillPreloaded(): boolean {
  const { key } = useRoute();
  const inStack = useNavigationState((state) => state.routes.some((route) => route.key === key));
  return Platform.OS === 'web' && !inStack;
}

/** Every screen's root carries `screen-<Route>`, so tests and benchmarks can tell which one shows. */
function markedScreen(name: string, Screen: ComponentType<any>): ComponentType<any> {
  const cached = marked.get(name);
  if (cached?.displayName === `Marked(${name})` && (cached as { inner?: unknown }).inner === Screen) return cached;
  function MarkedScreen(props: object) {
    useDialogsLeaveWithScreen();
    const mayDraw = useMayDraw(name);
    const preloaded = useStillPreloaded();
    // A route preloaded in the browser (the sign-in screen during the start screen's wait) is drawn
    // in a hidden `Activity`, whose effects run only once the route is shown: the draw it got ahead
    // is the one the user sees, with its focus, marks and listeners starting then.
    const [drawnAhead] = useState(preloaded);
    if (!mayDraw) return null;
    if (!drawnAhead) return <DrawnScreen {...props} />;
    return (
      <Activity mode={preloaded ? 'hidden' : 'visible'}>
        <DrawnScreen {...props} />
      </Activity>
    );
  }
  // Screens fetched on demand carry their own boundary; the start-up screens get theirs here.
  const hasBoundary = typeof (Screen as Partial<LazyScreen>).preload === 'function';
  const headingKey = ROUTES_DRAWING_THEIR_HEADING.has(name as StackRouteName) ? undefined : ROUTE_TITLES[name as StackRouteName];
  function DrawnScreen(props: object) {
    const contentShown = useContentAfterScreen(CONTENT_WITH_ROOT.has(name));
    // A screen fetched on demand asks for its module as its root draws, not once its content does.
    useEffect(() => {
      if (hasBoundary) (Screen as LazyScreen).preload().catch(() => undefined);
    }, []);
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        {headingKey ? <UnseenHeading textKey={headingKey} /> : null}
        {contentShown ? <ScreenContent {...props} /> : null}
      </View>
    );
  }
  function ScreenContent(props: object) {
    useFirstDrawMark(name);
    return hasBoundary ? (
      <Screen {...props} />
    ) : (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  const Marked = Object.assign(MarkedScreen, { displayName: `Marked(${name})`, inner: Screen });
  marked.set(name, Marked);
  return Marked;
}

/** A screen's title as a level-1 heading that is read out but not drawn (the screen draws its title another way, or none). */
function UnseenHeading({ textKey }: { textKey: string }) {
  const lookup = useTexts();
  if (!lookup.holds(textKey)) return null;
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} role="heading" aria-level={1} style={styles.unseen}>
      {asLookup(lookup)(textKey)}
    </Text>
  );
}

const HOME_OPTIONS = { animation: 'none' } as const;

/**
 * The browser tab shows the title of the screen in front: the one its header or its tab names, else
 * the route's own title, and the app's name only on a screen that has neither (the start screen).
 */
function documentTitleFor(lookup: TextsNow) {
  return {
    formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) => {
      if (typeof options?.title === 'string' && options.title !== '') return options.title;
      const key = route ? ROUTE_TITLES[route.name as StackRouteName] : undefined;
      return key && lookup.holds(key) ? asLookup(lookup)(key) : lookup('common.page.app_title');
    },
  };
}

export interface NavigationProps {
  /** Drawn after the stack, above every screen, inside the container (so they can navigate). */
  children?: ReactNode;
  /** Overrides the developer-screens setting (tests). */
  developerScreens?: boolean;
  /** Starts at `Splash`, leaving out the restored stack and the page's address (after the app itself failed). */
  startOver?: boolean;
}

const START_OVER = { index: 0, routes: [{ name: START_ROUTE }] };

/** The navigation root: the screen stack with its links, then its children. */
export function Navigation({ children, developerScreens = isSettingOn('ENABLE_DEV_SCREENS'), startOver = false }: NavigationProps) {
  const store = useStore<{ auth: AuthState }>();
  // Drawn again when a table arrives, so a title looked up before it is looked up anew.
  const lookup = useTexts();
  const documentTitle = useMemo(() => documentTitleFor(lookup), [lookup]);

  const linking = useMemo(
    () =>
      createLinking(() => ({
        signedIn: Boolean(selectAccessToken(store.getState())),
        currentRoute: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
        developerScreens,
      })),
    [store, developerScreens],
  );
  const routes = useMemo(() => registeredStackRoutes(developerScreens), [developerScreens]);

  // The browser build comes back to the same screens after a reload of the page.
  const isWeb = Platform.OS === 'web';
  const [restoredStack] = useState(() => {
    if (startOver) return START_OVER;
    return isWeb ? stackToRestore(tabStorage(), window.location.pathname, Boolean(selectAccessToken(store.getState()))) : undefined;
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={restoredStack}
      documentTitle={documentTitle}
      onStateChange={isWeb ? (state) => saveStackForReload(tabStorage(), state) : undefined}
    >
      <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={() => markedScreen(route.name, screenOf(route.name))}
            initialParams={route.initialParams}
            options={route.name === 'Home' ? HOME_OPTIONS : undefined}
          />
        ))}
        {developerScreens &&
          DEVELOPER_TOOL_ROUTES.map((name) => {
            const Screen = developerScreenRegistry[name];
            return Screen ? <Stack.Screen key={name} name={name} getComponent={() => markedScreen(name, Screen)} /> : null;
          })}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

export default Navigation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Out of sight and out of the layout, still in the reading order.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
