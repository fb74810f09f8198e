import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { isSettingOn } from '@/app/settings';
import { selectAccessToken, type AuthState } from '@/app/store/slices/authSlice';

import { createLinking } from './linking';
import { navigationRef } from './NavigationService';
import { registeredStackRoutes, type RootStackParamList } from './routes';
import { screenRegistry } from './screenRegistry';
import { saveStackForReload, stackToRestore, tabStorage } from './webStateRestore';

const Stack = createNativeStackNavigator<RootStackParamList>();

const HOME_OPTIONS = { animation: 'none' } as const;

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
            component={screenRegistry[route.name]}
            initialParams={route.initialParams}
            options={route.name === 'Home' ? HOME_OPTIONS : undefined}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

export default Navigation;
