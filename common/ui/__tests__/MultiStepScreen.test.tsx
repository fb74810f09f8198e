/*
 * Drives the multi-step screen through a small owner component that holds the current step, and
 * checks which steps are drawn and where the pager scrolls. The store supplies the content width,
 * and a scroll target is the step index times that width or the width measured later by a layout
 * event. Scrolls that follow a step change are deferred by a timer, so the tests use fake timers
 * and run them before looking at the scroll mock. The mock is shared, so it is cleared before each
 * part that counts calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setWidthContent } from '@/common/state/appInfoSlice';
import type { FormProps } from '@/common/ui/form/useScreenForm';

import { MultiStepScreen, type MultiStepScreenHandle, type StepRecord } from '../MultiStepScreen';

/**
 * Keeps its text in local state, which is lost on unmounting. That lets a test tell a step that
 * was created anew from one that was kept.
 */
function TypingStep({ name, title }: { name: string; title: string }) {
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text>{title}</Text>
      <TextInput testID={`input-${name}`} value={typed} onChangeText={setTyped} />
    </>
  );
}

const steps: StepRecord[] = [
  { name: 'first', title: '첫 단계', Component: TypingStep },
  { name: 'second', title: '둘째 단계', Component: TypingStep },
  { name: 'third', title: '셋째 단계', Component: TypingStep },
];

let store: ReturnType<typeof createAppStore>;
/**
 * Filled in whenever `Owner` renders, so it can be called only after `renderOwner`; it changes the
 * step from outside, as a real owner would.
 */
let setStep: (index: number) => void;
const form = { setTouched: jest.fn() } as unknown as FormProps;

type OwnerProps = Partial<Omit<React.ComponentProps<typeof MultiStepScreen>, 'ref'>> & {
  start?: number;
  handle?: React.Ref<MultiStepScreenHandle>;
};

/**
 * The remaining props are spread last, so a test can replace the steps or `setCurrentStep`. With
 * its own `setCurrentStep` the step held here no longer moves.
 */
function Owner({ start = 0, handle, ...props }: OwnerProps) {
  const [currentStep, setCurrentStep] = useState(start);
  // eslint-disable-next-line react-hooks/globals
  setStep = setCurrentStep;
  return (
    <MultiStepScreen ref={handle} steps={steps} currentStep={currentStep} setCurrentStep={setCurrentStep} formProps={form} {...props} />
  );
}

/**
 * The lookup throws unless exactly one `ScrollView` is drawn, so a step used in these tests must
 * not bring its own.
 */
const pagerScrolls = () => (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;

function renderOwner(ui: React.ReactElement, width = 390) {
  store = createAppStore();
  // A width of 0 is not stored, which leaves the screen without a width until a layout event
  // arrives.
  if (width) store.dispatch(setWidthContent(width));
  const view = render(<Provider store={store}>{ui}</Provider>);
  // One scroll mock serves every pager instance; start each test from none.
  pagerScrolls().mockClear();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  (form.setTouched as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MultiStepScreen', () => {
  it('draws only the current step and moves to the next one the owner picks, clearing touched marks', () => {
    renderOwner(<Owner />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('첫 단계')).toBeTruthy();
    expect(screen.queryByText('둘째 단계')).toBeNull();
    expect(form.setTouched).toHaveBeenCalledWith({}, false);
    pagerScrolls().mockClear();
    (form.setTouched as jest.Mock).mockClear();

    act(() => setStep(1));
    expect(screen.queryByText('첫 단계')).toBeNull();
    expect(screen.getByText('둘째 단계')).toBeTruthy();
    expect(form.setTouched).toHaveBeenCalledWith({}, false);
    // The new step is already drawn, but the scroll waits for a timer. Advancing by 0 ms is enough
    // to run it, and step 1 at a width of 390 gives x 390.
    expect(pagerScrolls()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(pagerScrolls()).toHaveBeenCalledWith({ x: 390, y: 0, animated: true });
  });

  it('creates a step anew when the owner goes back to it', () => {
    renderOwner(<Owner />);
    fireEvent.changeText(screen.getByTestId('input-first'), '적은 글');
    expect(screen.getByTestId('input-first').props.value).toBe('적은 글');
    act(() => setStep(1));
    act(() => setStep(0));
    // Only the current step is mounted, so its typed text is gone after a trip to the next one.
    // Anything that must last belongs in the form or in the owner.
    expect(screen.getByTestId('input-first').props.value).toBe('');
  });

  it('waits for a width before it scrolls, then uses the measured one', () => {
    renderOwner(<Owner start={2} />, 0);
    act(() => jest.runOnlyPendingTimers());
    expect(pagerScrolls()).not.toHaveBeenCalled();
    // The layout handler sits on a container two parents above the pager, so a change in the
    // nesting breaks this lookup. The start step 2 at the measured 360 gives x 720.
    fireEvent(screen.getByTestId('step-pager').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    act(() => jest.runOnlyPendingTimers());
    expect(pagerScrolls()).toHaveBeenCalledWith({ x: 720, y: 0, animated: true });
  });

  it('does not draw the step again for a layout of the width it is drawn with', () => {
    const drawn = jest.fn();
    function CountedStep() {
      drawn();
      return <Text>세는 단계</Text>;
    }
    renderOwner(<Owner steps={[{ name: 'counted', Component: CountedStep }]} />);
    const container = screen.getByTestId('step-pager').parent!.parent!;
    // Mounting may draw more than once, so the test compares with the count so far and not with a
    // fixed number.
    const before = drawn.mock.calls.length;
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(drawn).toHaveBeenCalledTimes(before);
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    // A width that differs from the stored 390 costs exactly one more draw, and the page takes the
    // new size.
    expect(drawn).toHaveBeenCalledTimes(before + 1);
    expect(screen.getByTestId('step-page-counted').props.style).toEqual(expect.arrayContaining([{ width: 360, maxWidth: 360 }]));
  });

  it('stays put while not ready', () => {
    const view = renderOwner(<Owner start={1} ready={false} animated={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(pagerScrolls()).not.toHaveBeenCalled();
    // Turning ready must itself start the scroll, since the step stays at 1 throughout.
    view.rerender(
      <Provider store={store}>
        <Owner start={1} ready animated={false} />
      </Provider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(pagerScrolls()).toHaveBeenCalledWith({ x: 390, y: 0, animated: false });
  });

  it('in swipe mode draws every step and follows the pager', () => {
    const setCurrentStep = jest.fn();
    renderOwner(<Owner canSwipe setCurrentStep={setCurrentStep} />);
    expect(screen.getByText('첫 단계')).toBeTruthy();
    expect(screen.getByText('셋째 단계')).toBeTruthy();
    const scroll = (x: number) => fireEvent.scroll(screen.getByTestId('step-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The offset is divided by the width of 390 and kept in range: 780 gives step 2, -50 gives 0,
    // and 400, about 1.03 pages, gives 1.
    scroll(780);
    scroll(-50);
    scroll(400);
    expect(setCurrentStep.mock.calls).toEqual([[2], [0], [1]]);
    // The timers are run first, so a deferred scroll would be noticed here.
    act(() => jest.runOnlyPendingTimers());
    expect(pagerScrolls()).not.toHaveBeenCalled();
  });

  it('moves the pager from code, but not past either end', () => {
    const handle = createRef<MultiStepScreenHandle>();
    renderOwner(<Owner handle={handle} start={2} />);
    act(() => jest.runOnlyPendingTimers());
    pagerScrolls().mockClear();
    // Step 2 is the last of three, so there is no page at x 1170 to go to.
    act(() => handle.current!.nextStep());
    expect(pagerScrolls()).not.toHaveBeenCalled();
    act(() => handle.current!.prevStep());
    // The handle scrolls at once; no timer has to run in between, unlike after a step change by
    // the owner.
    expect(pagerScrolls()).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: true });
    act(() => setStep(0));
    act(() => jest.runOnlyPendingTimers());
    pagerScrolls().mockClear();
    act(() => handle.current!.prevStep());
    expect(pagerScrolls()).not.toHaveBeenCalled();
    act(() => handle.current!.goToStep(2));
    expect(pagerScrolls()).toHaveBeenLastCalledWith({ x: 780, y: 0, animated: true });
  });
});
