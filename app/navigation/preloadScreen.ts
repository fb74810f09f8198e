import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/app/platform/idle';

import type { LazyScreen } from './lazyScreen';
import type { StackRouteName } from './routes';

/*
 * The registry hands itself over as it loads, so a screen can ask for a neighbour's module without
 * importing the registry (which would bring every screen's module into its own tests).
 */
let registered: Partial<Record<StackRouteName, ComponentType<any>>> = {};

export function knowScreens(registry: Partial<Record<StackRouteName, ComponentType<any>>>) {
  registered = registry;
}

/**
 * In the browser, fetches a screen's module once the page is idle (or after `timeout` ms at the
 * latest), so the screen's first open does not wait for the download. For the busy screens one tap
 * away from the screen that calls it. Phones hold every screen in the one bundle; there it does nothing.
 */
export function usePreloadWhenIdle(name: StackRouteName, timeout = 2000) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const screen = registered[name] as Partial<LazyScreen> | undefined;
    const prefetch = screen?.prefetch;
    if (typeof prefetch !== 'function') return undefined;
    // A module that fails to arrive is asked for again when the screen opens.
    return whenIdle(() => void prefetch().catch(() => undefined), timeout);
  }, [name, timeout]);
}
