/*
 * The browser build's test hooks live on `window.__seekerTest`. A script that runs before the app
 * may put start-up values there (`initialMessage`, `initialLink`, `pushToken`); the layers read them when they load.
 */

type Hooks = Record<string, unknown>;

const host = () => (typeof window === 'undefined' ? undefined : (window as unknown as { __seekerTest?: Hooks }));

export function addTestHooks(hooks: Hooks) {
  const target = host();
  if (target) target.__seekerTest = { ...target.__seekerTest, ...hooks };
}

/** A start-up value put there before the app loaded. */
export function startValue(name: string): unknown {
  return host()?.__seekerTest?.[name];
}
