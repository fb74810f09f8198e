import { BottomTabBar, BottomTabView, createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused, useTheme, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { Fragment, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useContentAfterScreen } from '@/app/navigation/contentAfterScreen';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRoute } from '@/app/navigation/routes';
import { navigationRef } from '@/app/navigation/NavigationService';
import { usePreloadWhenIdle } from '@/app/navigation/preloadScreen';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { FirebaseMessage } from '@/app/push/FirebaseMessage';
import { HandleDeepLink } from '@/app/push/HandleDeepLink';
import { colors } from '@/app/theme/colors';
import { lookUp } from '@/i18n';
import { PressFrame } from '@/common/ui/frame';
import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { spacing } from '@/app/theme/spacing';

import { IconWrapper } from './IconWrapper';
import { HOME_TABS, isHomeTab, tabParamsOf, type HomeParams, type HomeTab } from './tabs';

const Tab = createBottomTabNavigator();

function TabButton({ tab, testID, onPress, onLongPress, style, ...props }: BottomTabBarButtonProps & { tab: HomeTab }) {
  const focused = props['aria-selected'] === true;
  if (Platform.OS === 'web') {
    // A plain element of the tab role: a `Pressable` ran about thirty hooks and a view for each of the
    // five. The bar's press handler reads no event (and a long press opens nothing in the browser).
    const press = onPress as (() => void) | undefined;
    return (
      <PressFrame testID={testID} accessibilityRole="tab" aria-selected={focused} aria-label={props['aria-label']} onPress={press} style={style}>
        <IconWrapper Icon={tab.Icon} label={tab.label} focused={focused} />
      </PressFrame>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={focused}
      aria-label={props['aria-label']}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      <IconWrapper Icon={tab.Icon} label={tab.label} focused={focused} />
    </Pressable>
  );
}

/** 70 high without a bottom inset (the browser too), 60 on Android phones that have one. */
function useTabBarStyle(): StyleProp<ViewStyle> {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (bottomInset === 0) return [styles.bar, styles.withoutInset];
  if (Platform.OS === 'android') return [styles.bar, styles.android];
  return styles.bar;
}

/*
 * The browser's tab bar: the bar, and a paint after Home's first draw its five buttons (drawn with
 * it, they made the draw after the sign-in's answer one long task). It is the app's own: the
 * library's bar measured itself after every draw, ran a script animation on every frame for a
 * quarter of a second after it first drew, and worked out colours and labels for each button that
 * the app's buttons never show. The buttons send the navigator's press events as the library's do.
 * Phones draw the library's bar at once.
 */
function WebTabBar({ state, navigation, descriptors, barStyle }: BottomTabBarProps & { barStyle: StyleProp<ViewStyle> }) {
  const drawn = useDrawnInSteps(1) > 0;
  const { colors: theme } = useTheme();
  return (
    <View style={[styles.webBar, { backgroundColor: theme.card, borderColor: theme.border }, barStyle]} testID={drawn ? undefined : 'tab-bar-pending'}>
      {drawn ? (
        <View role="tablist" style={webBarStyles!.tabList}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            const { options } = descriptors[route.key]!;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
                data: { behavior: { scrollToTop: focused, popToTop: focused } },
              });
              if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Fragment key={route.key}>
                {options.tabBarButton?.({
                  testID: options.tabBarButtonTestID,
                  'aria-label': options.tabBarAccessibilityLabel,
                  'aria-selected': focused,
                  onPress,
                  onLongPress,
                  style: webBarStyles!.tab,
                  children: null,
                })}
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * When `Home` is opened again with a tab and a `tab` value, the navigator brings the tab to the
 * front by itself; the value is handed on here.
 */
function FollowHomeParams({
  params,
  navigation,
  children,
}: {
  params: HomeParams | undefined;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const followed = useRef(params);
  useEffect(() => {
    if (followed.current === params) return;
    followed.current = params;
    if (isHomeTab(params?.screen)) navigation.navigate(params.screen, tabParamsOf(params));
  }, [params, navigation]);
  return <>{children}</>;
}

/**
 * The tabs keep their scenes mounted; one that is not shown is hidden from assistive tech and, in
 * the browser, inert, so neither Tab nor a key press reaches its controls, and left out of the
 * page's layout and painting (`content-visibility: hidden` keeps its scroll positions), so a busy
 * tab does not pay for the ones behind it. In the browser a tab opened for the first time draws its
 * content just after the scene (`useContentAfterScreen`).
 */
function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const shown = useIsFocused();
  const contentShown = useContentAfterScreen();
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view's ref is its element.
    const element: unknown = Platform.OS === 'web' ? scene.current : undefined;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.inert = !shown;
    element.style.contentVisibility = shown ? '' : 'hidden';
  }, [shown]);
  return (
    <View
      ref={scene}
      style={styles.scene}
      testID={`tab-scene-${name}`}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {contentShown ? children : null}
    </View>
  );
}

/**
 * Starts fetching the screen of the tab Home opens on. Called as Home first draws: the tab's chunk
 * then arrives while Home draws its tab bar, instead of being asked for only once the tab is drawn.
 */
function fetchTabAhead(name: string) {
  const Screen = HOME_TABS.find((tab) => tab.name === name)?.getComponent() as Partial<LazyScreen> | undefined;
  Screen?.prefetch?.().catch(() => undefined);
}

/*
 * Fetched ahead while the user signs in (the sign-in form fetches it on its first touch) or while the
 * start screen waits with a stored login, Home gets ready while the page is idle, a step per idle
 * turn: the tab bar's modules, then the dashboard's chunk, whose module readies its own parts the
 * same way. Evaluated inside the draws after the sign-in's answer or the wait, those modules were
 * work React could not split. Opened otherwise (a link to another screen), Home fetches the tab it
 * opens on as it draws.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => BottomTabView,
    // The navigator's view takes the bar's height rules from the library's bar module.
    () => BottomTabBar,
    () => IconWrapper,
    () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (route === 'SignIn' || route === 'Splash') fetchTabAhead(HOME_TABS[0].name);
    },
  ]);
}

/** The signed-in job seeker's home: the five tabs, and the link and push handlers that live with it. */
export function Home({ route: { params } }: { route: ScreenRoute<'Home'> }) {
  const [initialTab] = useState(() => {
    const tab = isHomeTab(params?.screen) ? params.screen : HOME_TABS[0].name;
    fetchTabAhead(tab);
    return tab;
  });
  const [initialTabParams] = useState(() => tabParamsOf(params));
  const tabBarStyle = useTabBarStyle();
  // The job-openings tab is the busiest one: its screen is fetched once the first tab is drawn, and
  // after it the posting a Home card opens.
  usePreloadWhenIdle('JobOpenings');
  usePreloadWhenIdle('RecruitmentDetails');

  return (
    <View style={styles.screen}>
      <Tab.Navigator
        initialRouteName={initialTab}
        layout={({ children, navigation }) => (
          <FollowHomeParams params={params} navigation={navigation}>
            {children}
          </FollowHomeParams>
        )}
        screenLayout={({ children, route }) => <TabScene name={route.name}>{children}</TabScene>}
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}
        tabBar={Platform.OS === 'web' ? (props) => <WebTabBar {...props} barStyle={tabBarStyle} /> : undefined}
      >
        {HOME_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.getComponent}
            initialParams={initialTabParams}
            options={{
              title: lookUp(tab.label),
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarAccessibilityLabel: lookUp(tab.label),
              tabBarButton: (props) => <TabButton {...props} tab={tab} />,
            }}
          />
        ))}
      </Tab.Navigator>
      <HandleDeepLink />
      <FirebaseMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_50 },
  scene: { flex: 1 },
  bar: { paddingHorizontal: 5 },
  webBar: { borderTopWidth: StyleSheet.hairlineWidth },
  withoutInset: { height: 70, paddingBottom: spacing.sm },
  android: { height: 60, paddingBottom: spacing.sm },
});

/** The browser's own bar only (phones draw the library's). */
const webBarStyles =
  Platform.OS === 'web'
    ? StyleSheet.create({
        tabList: { flex: 1, flexDirection: 'row' },
        // The library's button box: a column from the top, 5 in from each side.
        tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
      })
    : undefined;

export default Home;
