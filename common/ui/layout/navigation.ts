import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';

/** The navigation of the screen the caller is drawn in; undefined outside a screen (dialogs, tests). */
export function useScreenNavigation() {
  return useContext(NavigationContext);
}

/**
 * The navigation container's own reference, for what is drawn inside the container but outside
 * every screen (dialogs); undefined outside the container (tests). It is empty until the
 * container is ready, so every use checks `isReady()` first.
 */
export function useRootNavigation() {
  return useContext(NavigationContainerRefContext);
}

/** Whether the caller's screen is in front; always true outside a screen. */
export function useScreenFocus(): boolean {
  const navigation = useScreenNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Whether the caller's screen has been in front at least once; always true outside a screen. It
 * follows the screen's focus only until it first has it, so a part that waits for its screen to show
 * before it reads is not drawn again each time another tab or screen comes in front.
 */
export function useShownOnce(): boolean {
  const navigation = useScreenNavigation();
  const latched = useRef(false);
  const subscribe = useCallback((onChange: () => void) => navigation?.addListener('focus', onChange) ?? (() => undefined), [navigation]);
  const shown = useCallback(() => {
    // Once shown it stays shown: a blur is not listened to, and a later focus finds nothing new.
    if (!latched.current && (navigation?.isFocused() ?? true)) latched.current = true;
    return latched.current;
  }, [navigation]);
  return useSyncExternalStore(subscribe, shown, shown);
}

/** Goes one screen back on the container when it can; for what is drawn outside every screen. */
export function useRootGoBack() {
  const root = useRootNavigation();
  return useCallback(() => {
    if (root?.isReady() && root.canGoBack()) root.goBack();
  }, [root]);
}

export const HOME_ROUTE = 'Home';

/** The back rule: the caller's own action, else one screen back, else the tab container. */
export function useBackRule(customBackAction?: () => void) {
  const navigation = useScreenNavigation();
  const root = useRootNavigation();
  return useCallback(() => {
    if (customBackAction) {
      customBackAction();
      return;
    }
    if (navigation) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(HOME_ROUTE as never);
      return;
    }
    if (!root?.isReady()) return;
    if (root.canGoBack()) root.goBack();
    else root.navigate(HOME_ROUTE as never);
  }, [customBackAction, navigation, root]);
}
