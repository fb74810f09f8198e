/*
 * Drives the overlay through the module-level `blockUI` calls, moves fake time forward and reads
 * the opacity from the drawn view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blockUI, BLOCK_UI_FADE_IN_MS, BLOCK_UI_FADE_OUT_MS } from './blockUI';

// Keeps the fades on the JavaScript side, where the fake timers can step them.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('block-ui').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('blockUI', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before its Provider is mounted', () => {
    expect(() => {
      blockUI.show();
      blockUI.hide();
    }).not.toThrow();
    // The earlier show was dropped, not queued, so mounting the host afterwards draws nothing.
    render(<blockUI.Provider />);
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  it('is fully opaque at once on the first show, fades out over 400 ms on hide, then is gone', () => {
    render(<blockUI.Provider />);
    act(() => blockUI.show());
    // No time has passed: the host's opacity value starts at 1.
    expect(overlayOpacity()).toBe(1);
    act(() => blockUI.hide());
    advance(BLOCK_UI_FADE_OUT_MS / 2);
    expect(overlayOpacity()).toBeGreaterThan(0);
    expect(overlayOpacity()).toBeLessThan(1);
    advance(BLOCK_UI_FADE_OUT_MS / 2);
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  it('a later show fades in from transparent over 100 ms', () => {
    render(<blockUI.Provider />);
    act(() => blockUI.show());
    act(() => blockUI.hide());
    advance(BLOCK_UI_FADE_OUT_MS);
    act(() => blockUI.show());
    // The host keeps its opacity value while nothing is drawn, so this show starts from the 0 that
    // the hide left.
    expect(overlayOpacity()).toBe(0);
    advance(BLOCK_UI_FADE_IN_MS);
    expect(overlayOpacity()).toBe(1);
  });

  it('a show 200 ms into a hide keeps the overlay and ends fully opaque', () => {
    render(<blockUI.Provider />);
    act(() => blockUI.show());
    act(() => blockUI.hide());
    // Halfway through the 400 ms fade, the show stops it with `finished` false, which skips the
    // removal. Waiting another full 400 ms proves no late removal arrives.
    advance(200);
    act(() => blockUI.show());
    advance(BLOCK_UI_FADE_OUT_MS);
    expect(screen.getByTestId('block-ui')).toBeTruthy();
    expect(overlayOpacity()).toBe(1);
  });

  it('counts no calls: show, show, hide is gone after 400 ms', () => {
    render(<blockUI.Provider />);
    act(() => {
      blockUI.show();
      blockUI.show();
      blockUI.hide();
    });
    advance(BLOCK_UI_FADE_OUT_MS);
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });
});
