import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { RenderBoundary, ScreenFailed } from '@/common/ui/RenderBoundary';

/**
 * The way back from a screen that could not be drawn: the screen before it, or `Home` for a
 * screen alone in the stack. A tab has its tab bar, and `Home` alone has nothing before it.
 */
export function useWayBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation) return undefined;
  if (navigation.canGoBack()) return () => navigation.goBack();
  if (navigation.getParent() !== undefined || route?.name === 'Home') return undefined;
  return () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

/** The failure in a screen's place, with "다시 시도" and the way back. */
export function FailedScreen({ onRetry }: { onRetry: () => void }) {
  return <ScreenFailed onRetry={onRetry} onBack={useWayBack()} />;
}

/** A screen whose drawing fails shows the failure in its own place; the tabs, dialogs and other screens go on. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <RenderBoundary fallback={(retry) => <FailedScreen onRetry={retry} />}>{children}</RenderBoundary>;
}
