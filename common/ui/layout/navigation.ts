import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';

/** The navigation of the screen the caller is drawn in; undefined outside a screen (dialogs, tests). */
export function useScreenNavigation() {
  return useContext(NavigationContext);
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

export const HOME_ROUTE = 'Home';

/** The back rule: the caller's own action, else one screen back, else the tab container. */
export function useBackRule(customBackAction?: () => void) {
  const navigation = useScreenNavigation();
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
    if (NavigationService.canGoBack()) NavigationService.goBack();
    else NavigationService.navigate(HOME_ROUTE);
  }, [customBackAction, navigation]);
}
