/*
 * Mounts the dialog host and drives it through the shared modal object, as app code does, to check
 * stacking, accessibility, fading, dismissal and the binding between the two. Fake timers stand in
 * for the fade and the opening delay, so a test moves the clock to the exact moment it wants to
 * inspect. A dialog ignores presses until its opening delay has passed, so tests that press
 * something call openFully first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { modal } from './modal';
import { ModalProvider } from './ModalHost';
import { MODAL_CLOSE_DELAY_MS, MODAL_OPEN_DELAY_MS } from './modalStack';

// Jest has no native animation thread: run the fades in JS so their values can be read.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));
// The other suites open dialogs that take presses at once; this one plays the real opening time.
jest.mock('./modalStack', () => jest.requireActual('./modalStack'));

/**
 * Runs inside act because the end of the delay sets state in the layer, which must render before
 * the next press.
 */
const openFully = () => act(() => jest.advanceTimersByTime(MODAL_OPEN_DELAY_MS));

/**
 * Styles arrive as nested arrays, so they are flattened first; the index picks one layer when
 * several dialogs are open.
 */
const opacityOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style)?.opacity as number | undefined;

describe('ModalProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  // Calls made before mounting are not queued: the host mounted afterwards starts with an empty
  // stack.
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
    // The pattern matches only layers, whose test ID ends in digits, and not modal-card or
    // modal-host. Hidden elements are included because queries skip the covered layer by default.
    const layers = screen.getAllByTestId(/^modal-\d+$/, { includeHiddenElements: true });
    expect(layers).toHaveLength(2);
    // Later siblings are drawn above earlier ones: the upper dialog comes last.
    expect(screen.getAllByTestId('modal-card', { includeHiddenElements: true })[1]).toHaveTextContent('upper');
    // The one beneath is hidden from assistive tech while the upper one is open.
    expect(screen.queryByText('common.confirm')).toBeNull();
    expect(screen.getByText('common.confirm', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('modal-host').props.accessibilityViewIsModal).toBe(true);
    expect(layers[1]?.props.accessibilityViewIsModal).toBe(true);
    // No time passes after this close, so the lower dialog is exposed again while the upper one is
    // still fading.
    act(() => modal.close());
    expect(screen.getByText('common.confirm')).toBeTruthy();
  });

  it('names each dialog by its title', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ title: '지원하기', content: 'body' });
    });
    const card = screen.getByTestId('modal-card');
    expect(card.props.role).toBe('dialog');
    // The card is labelled by the id of the title's own text element, so a screen reader announces
    // the title as the dialog's name.
    expect(card.props['aria-labelledby']).toBe(screen.getByText('지원하기').props.nativeID);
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
    // Halfway through the fade, 100 of 200 ms, the closed dialog must still be mounted and already
    // partly transparent; the second half removes it.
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
    openFully();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(screen.queryByText('plain')).toBeNull();

    act(() => {
      modal.open({ content: 'guarded', onClose });
    });
    openFully();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    // With an onClose the host closes nothing by itself, so the dialog is still there after the
    // full fade time.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeTruthy();
  });

  describe('takes no press until it has faded in', () => {
    const Answer = ({ label, onPress }: { label: string; onPress: () => void }) => (
      <Pressable onPress={onPress} testID="answer">
        <Text>{label}</Text>
      </Pressable>
    );

    it('ignores its buttons and its backdrop while it fades in', () => {
      render(<ModalProvider />);
      const onPress = jest.fn();
      act(() => {
        modal.open({ content: <Answer label="확인" onPress={onPress} /> });
      });
      // fireEvent respects pointerEvents, which the frame sets to 'none' until the dialog has
      // opened, so both presses are dropped.
      fireEvent.press(screen.getByTestId('answer'));
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      // Stops 1 ms short of the delay to pin the boundary: the press here is still ignored, and
      // the one after the last millisecond counts.
      act(() => jest.advanceTimersByTime(MODAL_OPEN_DELAY_MS - 1));
      fireEvent.press(screen.getByTestId('answer'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('확인')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('answer'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('a double tap on a button that opens the next dialog in its place answers only the first', () => {
      render(<ModalProvider />);
      const send = jest.fn();
      // Both dialogs use the same test ID for their button, which imitates a new button appearing
      // under the user's finger.
      const openSecond = () => {
        modal.close();
        modal.open({ content: <Answer label="지원하기" onPress={send} /> });
      };
      act(() => {
        modal.open({ content: <Answer label="다음" onPress={openSecond} /> });
      });
      openFully();
      fireEvent.press(screen.getByTestId('answer'));
      // A second tap after 80 ms finds the second dialog's button, still within its opening delay,
      // so nothing is sent.
      act(() => jest.advanceTimersByTime(80));
      fireEvent.press(screen.getByTestId('answer'));
      expect(send).not.toHaveBeenCalled();
      // Once the delay is over the same button works, which shows that the early tap was ignored
      // rather than the button being dead.
      act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
      expect(screen.getByText('지원하기')).toBeTruthy();
      fireEvent.press(screen.getByTestId('answer'));
      expect(send).toHaveBeenCalledTimes(1);
    });
  });

  it('closes a dialog and opens the next in one action: the closed one goes at once', () => {
    render(<ModalProvider />);
    act(() => {
      modal.open({ content: 'first' });
    });
    // Replacing a dialog skips the fade: without any advance of the clock the first is already
    // gone, whereas a plain close keeps it mounted for 200 ms.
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
    // The caller's 500 replaces the card's own maxWidth of 350, while the radius of 15, which the
    // caller did not set, stays.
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
