/*
 * The browser build's test hooks live on `window.__seekerTest` (test and development builds only:
 * reach this module through `testDoubles`). A script that runs before the app may put start-up
 * values there (`initialMessage`, `initialLink`, `pushToken`); the layers read them when they load.
 */

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __seekerTest?: Hooks;
  }
}

const host = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

export function addTestHooks(hooks: Hooks) {
  const target = host();
  if (target) target.__seekerTest = { ...target.__seekerTest, ...hooks };
}

/** A start-up value put there before the app loaded. */
export function startValue(name: string): unknown {
  return host()?.__seekerTest?.[name];
}
