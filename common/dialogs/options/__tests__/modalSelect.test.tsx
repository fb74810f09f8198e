/*
 * Drives the option sheet through its modal host, from `modalSelect.open` to the list that
 * `onSubmit` receives, in radio and checkbox mode. `open` mounts the host, opens the sheet over it
 * and returns the `onSubmit` mock, so a test taps rows, chips and categories and then reads the
 * mock's calls. Rows are found by a test id made of category name and value, and their state is
 * read from the accessibility props. The clock is fake, so a test that expects the sheet to be
 * gone must first advance it by the close delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/common/ui/backPress';

import { ModalProvider } from '../../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../../modal/modalStack';
import { modalSelect } from '../modalSelect';
import type { ModalSelectOptions, SelectCategory, SelectValue } from '../optionTypes';

// Animations run from JavaScript here rather than on the native driver, which puts them under the
// fake clock.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The `other` key is added only when a setting is passed, because its presence is what makes
 * `hasOtherField` treat a value as one with a text field.
 */
const facility = (label: string, value: unknown, other?: SelectValue['other']): SelectValue => ({ label, value, name: 'facility', ...(other ? { other } : {}) });
const experience = (label: string, value: unknown): SelectValue => ({ label, value, name: 'experience' });
const ETC = facility('기타', 'etc', { placeholder: '직접 입력', maxLength: 10 });
/**
 * Each value repeats the `name` of its category. Selection, counting and removal compare that
 * name, so a mismatch here would put a value under the wrong badge.
 */
const OPTIONS: SelectCategory[] = [
  { label: '시설유형', name: 'facility', value: [facility('요양원', 1), facility('주야간보호', 2), facility('방문요양', 3), ETC] },
  { label: '경력', name: 'experience', value: [experience('신입', 'new'), experience('경력', 'career')] },
];

/**
 * Only the rows of the category on show are mounted, and `getByTestId` throws for a missing row,
 * so a test calls `category` before it touches a value of another category.
 */
const value = (name: string, key: string | number) => screen.getByTestId(`option-value-${name}:${key}`);
const checked = (name: string, key: string | number) => value(name, key).props.accessibilityState.checked === true;
const disabled = (name: string, key: string | number) => value(name, key).props.accessibilityState.disabled === true;
const category = (name: string) => fireEvent.press(screen.getByTestId(`option-category-${name}`));
const complete = () => fireEvent.press(screen.getByTestId('sheet-complete'));

// The three exempted functions stay real so that promise work can still finish while timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function open(options: Partial<ModalSelectOptions> = {}) {
  const onSubmit = jest.fn();
  render(<ModalProvider />);
  // `options` is spread last, so a test can replace the defaults, and `act` applies the update
  // before the first query. The host has to be mounted already.
  act(() => modalSelect.open({ options: OPTIONS, onSubmit, ...options }));
  return onSubmit;
}

describe('modalSelect in radio mode', () => {
  it('keeps one value across categories: picking in the second drops the first, and a second tap keeps it', () => {
    const onSubmit = open({ type: 'radio' });
    fireEvent.press(value('facility', 2));
    category('experience');
    fireEvent.press(value('experience', 'career'));
    // In radio mode `toggleValue` returns `[value]` whatever was chosen before. In checkbox mode
    // this repeated tap would remove the value, and the list would come back empty.
    fireEvent.press(value('experience', 'career'));
    expect(screen.queryByTestId('option-chip-facility:2')).toBeNull();
    complete();
    expect(onSubmit).toHaveBeenCalledWith([experience('경력', 'career')]);
  });

  it('leaves an empty selection when the chosen value is removed through its chip, and hands an empty list', () => {
    // The limit of 1 gives the later `disabled` check its force: with one value chosen, a checkbox
    // sheet would find 1 >= 1 and disable the other rows.
    const onSubmit = open({ type: 'radio', values: [facility('요양원', 1)], max: 1 });
    fireEvent.press(screen.getByTestId('option-chip-facility:1'));
    expect(checked('facility', 1)).toBe(false);
    expect(screen.queryByText(/^선택 /)).toBeNull();
    // Radio rows are never disabled, whatever the limit.
    fireEvent.press(value('facility', 3));
    expect(disabled('facility', 2)).toBe(false);
    fireEvent.press(screen.getByTestId('option-chip-facility:3'));
    complete();
    expect(onSubmit).toHaveBeenCalledWith([]);
  });
});

describe('modalSelect in checkbox mode', () => {
  it('makes each value row the one checkbox of its option, and the categories tabs', () => {
    open({ values: [facility('주야간보호', 2)] });
    // The exact list also guards against the box inside a row announcing itself as a second
    // checkbox, which would add entries here.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual(OPTIONS[0]!.value.map((option) => `option-value-facility:${String(option.value)}`));
    expect(screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.testID)).toEqual(['option-value-facility:2']);
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual(['option-category-facility']);
  });

  it('disables the other values at the limit and enables them again when a chip is removed', () => {
    const onSubmit = open({ max: 3 });
    fireEvent.press(value('facility', 1));
    // This tap lands on the inner box instead of the row. It must toggle the value once; two
    // toggles would cancel out and leave the selection one short of the limit.
    fireEvent.press(screen.getByTestId('option-value-facility:2-checkbox'));
    category('experience');
    fireEvent.press(value('experience', 'new'));
    expect(disabled('experience', 'career')).toBe(true);
    fireEvent.press(value('experience', 'career'));
    expect(checked('experience', 'career')).toBe(false);
    expect(screen.getByText('선택 3')).toBeTruthy();

    // Removing 1 leaves `[2, 'new']`, and 2 < 3 frees the remaining rows. The next choice is
    // appended, so the submitted order is the order of choosing.
    fireEvent.press(screen.getByTestId('option-chip-facility:1'));
    expect(disabled('experience', 'career')).toBe(false);
    fireEvent.press(value('experience', 'career'));
    complete();
    expect(onSubmit.mock.calls[0][0].map((item: SelectValue) => item.value)).toEqual([2, 'new', 'career']);
  });

  it('sets no limit with a max of 0', () => {
    open({ max: 0 });
    // Three values are chosen against a limit of 0. Without the `max > 0` condition, 3 >= 0 would
    // disable the fourth row.
    for (const key of [1, 2, 3]) fireEvent.press(value('facility', key));
    expect(disabled('facility', 'etc')).toBe(false);
  });

  it('counts on each category badge only that category’s values', () => {
    open({ values: [facility('요양원', 1), experience('신입', 'new'), facility('방문요양', 3)] });
    expect(screen.getByTestId('option-category-facility')).toHaveTextContent('시설유형2');
    expect(screen.getByTestId('option-category-experience')).toHaveTextContent('경력1');
    // The category chip drops both facility values at once, which leaves one of the three chosen.
    fireEvent.press(screen.getByTestId('option-chip-category-facility'));
    expect(screen.getByTestId('option-category-facility')).toHaveTextContent('시설유형');
    expect(screen.getByText('선택 1')).toBeTruthy();
  });

  it('hands the free text with the value that has a text field, trimmed when the field is left', () => {
    const onSubmit = open({ otherValue: '처음 값' });
    fireEvent.press(value('facility', 'etc'));
    const field = screen.getByTestId('option-value-facility:etc-other');
    expect(field.props.value).toBe('처음 값');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '  노인복지관 ');
    // Trimming belongs to leaving the field, so the test fires `endEditing` itself after the
    // change and before completing.
    fireEvent(field, 'endEditing', { nativeEvent: { text: '  노인복지관 ' } });
    fireEvent.press(value('facility', 1));
    complete();
    // The typed string takes the place of the setting object in `other`, while a value without a
    // text field passes through unchanged.
    expect(onSubmit).toHaveBeenCalledWith([{ ...ETC, other: '노인복지관' }, facility('요양원', 1)]);
  });

  it('keeps the free text through a reset, shows it again when the value is chosen again, and hands no text without it', () => {
    const onSubmit = open();
    fireEvent.press(value('facility', 'etc'));
    fireEvent.changeText(screen.getByTestId('option-value-facility:etc-other'), '복지관');
    fireEvent.press(screen.getByTestId('sheet-reset'));
    expect(screen.queryByTestId('option-value-facility:etc-other')).toBeNull();
    fireEvent.press(value('facility', 'etc'));
    expect(screen.getByTestId('option-value-facility:etc-other').props.value).toBe('복지관');
    // This second tap removes the value while its text is still remembered. `submittedSelection`
    // adds text only to chosen values that have a field, so the text must not show up in the
    // result.
    fireEvent.press(value('facility', 'etc'));
    fireEvent.press(value('facility', 2));
    complete();
    expect(onSubmit).toHaveBeenCalledWith([facility('주야간보호', 2)]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['a tap above it', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('hands nothing back when left by %s', (_label, leave) => {
    const onSubmit = open();
    fireEvent.press(value('facility', 1));
    leave();
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('modal-select')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows its default title, or the caller’s text as written', () => {
    open();
    expect(screen.getByText('조건추가')).toBeTruthy();
    act(() => modalSelect.open({ options: OPTIONS, onSubmit: jest.fn(), title: '희망 근무 조건' }));
    expect(screen.getByText('희망 근무 조건')).toBeTruthy();
  });
});
