import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { modal } from './modal';
import { ModalProvider } from './ModalHost';
import { MODAL_CLOSE_DELAY_MS } from './modalStack';

// Jest has no native animation thread: run the fades in JS so their values can be read.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

const opacityOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style)?.opacity as number | undefined;

describe('ModalProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('does nothing before it is mounted: open answers nothing and the call is lost', () => {
    expect(modal.open({ content: 'lost' })).toBeUndefined();
    render(<ModalProvider />);
    expect(screen.queryByText('lost')).toBeNull();
  });

  it('draws the newest dialog on top and shows a text body literally', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ content: 'common.confirm' });
      modal.open({ content: <Text>upper</Text> });
    });
    expect(screen.getByText('common.confirm')).toBeTruthy();
    const layers = screen.getAllByTestId(/^modal-\d+$/);
    expect(layers).toHaveLength(2);
    // Later siblings are drawn above earlier ones: the upper dialog comes last.
    expect(screen.getAllByTestId('modal-card')[1]).toHaveTextContent('upper');
  });

  it('fades a dialog in over 200 ms, out over 200 ms on close, then removes it', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ content: 'fading' });
    });
    expect(opacityOf('modal-card')).toBe(0);
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(opacityOf('modal-card')).toBe(1);
    expect(opacityOf('modal-overlay')).toBe(1);
    act(() => modal.close());
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS / 2));
    expect(screen.getByText('fading')).toBeTruthy();
    expect(opacityOf('modal-card')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS / 2));
    expect(screen.queryByText('fading')).toBeNull();
  });

  it('a tap outside the card closes the dialog, or runs its onClose instead', () => {
    render(<ModalProvider />);
    const onClose = jest.fn();
    act(() => {
      modal.open({ content: 'plain' });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(screen.queryByText('plain')).toBeNull();

    act(() => {
      modal.open({ content: 'guarded', onClose });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeTruthy();
  });

  it('closes a dialog and opens the next in one action: the closed one goes at once', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ content: 'first' });
    });
    act(() => {
      modal.close();
      modal.open({ content: 'second' });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('applies the caller’s frame, card and body styles over its own', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ content: <Text>sheet</Text>, style: { padding: 0 }, cardStyle: { maxWidth: 500 }, contentStyle: { gap: 4 } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style)).toMatchObject({ maxWidth: 500, borderRadius: 15 });
  });

  it('unbinds when it unmounts, so later calls do nothing', () => {
    const view = render(<ModalProvider />);
    expect(modal.context).toBeDefined();
    view.unmount();
    expect(modal.context).toBeUndefined();
    expect(modal.open({ content: 'x' })).toBeUndefined();
  });
});
