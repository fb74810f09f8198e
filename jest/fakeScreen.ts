/**
 * A screen's navigation whose focus a test switches: `set(false)` blurs it, `set(true)` focuses it,
 * each telling the listeners the screen added, and `refocus` does both in turn.
 */
export function fakeScreen(wrap: (change: () => void) => void = (change) => change()) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)!.delete(callback);
    },
  };
  const set = (value: boolean) => {
    focused = value;
    listeners.get(value ? 'focus' : 'blur')?.forEach((callback) => callback());
  };
  const refocus = () => {
    wrap(() => set(false));
    wrap(() => set(true));
  };
  return { navigation, set, refocus };
}
