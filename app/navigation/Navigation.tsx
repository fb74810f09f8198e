import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isSettingOn } from '@/app/settings';
import { IconContactSheet } from '@/common/icons/IconContactSheet';
import { IllustrationGallery } from '@/common/illustrations/IllustrationGallery';
import { DomainCards } from '@/src/screens/developer/DomainCards';
import { selectAccessToken, type AuthState } from '@/app/store/slices/authSlice';

import { createLinking } from './linking';
import { navigationRef } from './NavigationService';
import { DEVELOPER_TOOL_ROUTES, registeredStackRoutes, type DeveloperToolName, type RootStackParamList } from './routes';
import { screenRegistry } from './screenRegistry';
import { saveStackForReload, stackToRestore, tabStorage } from './webStateRestore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const marked = new Map<string, ComponentType<any>>();

/** Every screen's root carries `screen-<Route>`, so tests and benchmarks can tell which one shows. */
function markedScreen(name: string, Screen: ComponentType<any>): ComponentType<any> {
  const cached = marked.get(name);
  if (cached?.displayName === `Marked(${name})` && (cached as { inner?: unknown }).inner === Screen) return cached;
  const Marked = Object.assign(
    (props: object) => (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Screen {...props} />
      </View>
    ),
    { displayName: `Marked(${name})`, inner: Screen },
  );
  marked.set(name, Marked);
  return Marked;
}

const HOME_OPTIONS = { animation: 'none' } as const;

const developerTools: Record<DeveloperToolName, ComponentType<any>> = {
  IconContactSheet,
  IllustrationGallery,
  DomainCards,
};

export interface NavigationProps {
  /** Drawn after the stack, above every screen, inside the container (so they can navigate). */
  children?: ReactNode;
  /** Overrides the developer-screens setting (tests). */
  developerScreens?: boolean;
}

/** The navigation root: the screen stack with its links, then its children. */
export function Navigation({ children, developerScreens = isSettingOn('ENABLE_DEV_SCREENS') }: NavigationProps) {
  const store = useStore<{ auth: AuthState }>();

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
  const [restoredStack] = useState(() =>
    isWeb
      ? stackToRestore(tabStorage(), window.location.pathname, Boolean(selectAccessToken(store.getState())))
      : undefined,
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={restoredStack}
      onStateChange={isWeb ? (state) => saveStackForReload(tabStorage(), state) : undefined}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={markedScreen(route.name, screenRegistry[route.name])}
            initialParams={route.initialParams}
            options={route.name === 'Home' ? HOME_OPTIONS : undefined}
          />
        ))}
        {developerScreens &&
          DEVELOPER_TOOL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={markedScreen(name, developerTools[name])} />
          ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

export default Navigation;

const styles = StyleSheet.create({ screen: { flex: 1 } });
