import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { enhancedApi } from '@/api/enhancedApi';
import { createAppStore, type AppStore } from '@/app/store';

const mounted: { unmount: () => void; store: AppStore }[] = [];

/** Renders inside a fresh store; everything it mounted is torn down after the test. */
export function renderWithStore(ui: ReactElement, options: RenderOptions & { store?: AppStore } = {}) {
  const store = options.store ?? createAppStore();
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(ui), options);
  mounted.push({ unmount: view.unmount, store });
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

afterEach(async () => {
  while (mounted.length) {
    const { unmount, store } = mounted.pop()!;
    unmount();
    store.dispatch(enhancedApi.util.resetApiState());
  }
  // Let batched store notifications scheduled on animation frames run before the environment goes
  // (on the test's clock when the suite keeps one).
  const fakeClock = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  await act(() => (fakeClock ? jest.advanceTimersByTimeAsync(20) : new Promise((resolve) => setTimeout(resolve, 20))));
});
