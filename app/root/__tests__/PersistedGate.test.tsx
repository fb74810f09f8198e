/*
 * Drives the gate with a hand-made persistor, covering a store that is already read back at mount
 * and one that finishes later. The listener count shows that the gate lets go of its subscription
 * once it has opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PersistedGate } from '../PersistedGate';

/** A persistor whose read-back ends when the test says so. */
function fakePersistor(bootstrapped: boolean) {
  let state = { bootstrapped, registry: [] as string[] };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state changes before the listeners are called, because the gate reads `getState()` again
    // inside its listener. They are called from a copy, since that listener unsubscribes itself
    // while the loop runs.
    state = { ...state, bootstrapped: true };
    for (const listener of [...listeners]) listener();
  };
  // `listening` is a function so that each call reads the current count.
  return { persistor, finish, listening: () => listeners.size };
}

describe('the stored-state gate', () => {
  it('draws its children at once when the stored state is already back', () => {
    const { persistor } = fakePersistor(true);
    render(
      <PersistedGate persistor={persistor}>
        <Text>앱</Text>
      </PersistedGate>,
    );
    expect(screen.getByText('앱')).toBeTruthy();
  });

  it('draws nothing until the stored state is back, then its children, and stops listening', async () => {
    const { persistor, finish, listening } = fakePersistor(false);
    render(
      <PersistedGate persistor={persistor}>
        <Text>앱</Text>
      </PersistedGate>,
    );
    expect(screen.queryByText('앱')).toBeNull();
    expect(listening()).toBe(1);
    await act(async () => finish());
    expect(screen.getByText('앱')).toBeTruthy();
    expect(listening()).toBe(0);
  });
});
