/*
 * Renders the choice controls, presses them as a user would and checks the field value, the
 * reported calls and the accessibility state. Controls bound to a field are placed in FormHarness,
 * which passes its form to the children and to onForm; the tests keep the latest form and read
 * values and touched from it. The others get plain props and mocks, so a control's own state can
 * be told from what its caller holds. The chip tests run on fake timers and flush them after each
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import type { FormBinding } from '../formBinding';
import { Checkbox } from '../choice/Checkbox';
import { CheckboxButton } from '../choice/CheckboxButton';
import { RadioGroup } from '../choice/RadioGroup';
import { SelectMultiple } from '../choice/SelectMultiple';
import { Switch } from '../choice/Switch';
import { FormHarness } from '../testing/FormHarness';

/**
 * The first value is 0, so a control that tested the chosen value for truthiness would take this
 * option for no choice.
 */
const GENDERS = [
  { label: 'common.gender.radio_male', value: 0 },
  { label: 'common.gender.radio_female', value: 1 },
];

/**
 * Looks the radio up by role and Korean name at every call, so it reads the state after the latest
 * render.
 */
const checkedOf = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('RadioGroup', () => {
  // withSelectedValue separates the field from the shown choice: when false, the form still holds
  // initial, but the group gets undefined.
  function renderBound(initial: unknown, withSelectedValue = true) {
    let form!: FormBinding;
    const onValueChange = jest.fn();
    render(
      <FormHarness initialValues={{ gender: initial }} onForm={(f) => (form = f)}>
        {(f) => (
          <RadioGroup options={GENDERS} name="gender" formProps={f} selectedValue={withSelectedValue ? f.values.gender : undefined} onValueChange={onValueChange} />
        )}
      </FormHarness>,
    );
    // form is returned as a getter because the variable is reassigned through onForm; a form
    // handed out once would keep its old values.
    return { form: () => form, onValueChange };
  }

  it('sets the field on another option and clears it on the chosen one, reporting both presses', () => {
    const { form, onValueChange } = renderBound(0);
    fireEvent.press(screen.getByText('여성'));
    expect(form().values.gender).toBe(1);
    expect(checkedOf('여성')).toBe(true);
    fireEvent.press(screen.getByText('여성'));
    expect(form().values.gender).toBeUndefined();
    // The callback gets 1 both when the option is chosen and when it is cleared, so its argument
    // alone does not tell the two apart.
    expect(onValueChange.mock.calls).toEqual([[1], [1]]);
    // The presses leave touched unset, so an error shown only for touched fields would not appear
    // through them.
    expect(form().touched.gender).toBeUndefined();
  });

  it('shows no option as chosen without selectedValue, whatever the field holds', () => {
    renderBound(1, false);
    expect(checkedOf('남성')).toBe(false);
    expect(checkedOf('여성')).toBe(false);
  });

  it('with a handler alone reports the chosen option again', () => {
    const onValueChange = jest.fn();
    // Without name and formProps there is no field to clear, so a press on the chosen option
    // reports its value 0.
    render(<RadioGroup options={GENDERS} selectedValue={0} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('남성'));
    expect(onValueChange).toHaveBeenCalledWith(0);
  });

  it('does nothing while disabled', () => {
    const onValueChange = jest.fn();
    render(<RadioGroup options={GENDERS} selectedValue={0} onValueChange={onValueChange} disabled />);
    // The press goes to the option not chosen, which would be a real change if the group were
    // enabled.
    fireEvent.press(screen.getByText('여성'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox and CheckboxButton', () => {
  it('Checkbox hands the negation on and keeps the press from an enclosing touchable', () => {
    const onChange = jest.fn();
    const stopPropagation = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="common.terms.agree_all" testID="box" />);
    // The second argument becomes the event that the handler receives, which lets the test see its
    // stopPropagation call.
    fireEvent.press(screen.getByTestId('box'), { stopPropagation });
    expect(onChange).toHaveBeenCalledWith(true);
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('Checkbox link runs only the link', () => {
    const onChange = jest.fn();
    const onLink = jest.fn();
    render(<Checkbox checked onChange={onChange} label="common.terms.agree_all" hyperLink={{ onPress: onLink }} />);
    fireEvent.press(screen.getByText('보기'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The last two columns are the expected argument lists of onChange and the number of onPressText
  // calls: [[true]] means one call with true, the negation of the value false.
  it.each([
    ['the label calls onPressText and does not toggle', 'cb-label', [], 1],
    ['the box toggles', 'cb-box', [[true]], 0],
  ])('CheckboxButton with onPressText: %s', (_label, target, changes, textPresses) => {
    const onChange = jest.fn();
    const onPressText = jest.fn();
    render(<CheckboxButton testID="cb" value={false} onChange={onChange} label="common.terms.view" onPressText={onPressText} />);
    fireEvent.press(screen.getByTestId(target));
    expect(onChange.mock.calls).toEqual(changes);
    expect(onPressText).toHaveBeenCalledTimes(textPresses);
  });

  it('a disabled CheckboxButton does not toggle', () => {
    const onChange = jest.fn();
    render(<CheckboxButton testID="cb" value onChange={onChange} label="common.terms.view" onPressText={jest.fn()} disabled />);
    // The box is pressed because it is the part that toggles when onPressText is given; a press on
    // the label would prove nothing.
    fireEvent.press(screen.getByTestId('cb-box'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('starts from value and reports the flipped state, keeping it when the caller does not follow', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="sw" value onValueChange={onValueChange} />);
    expect(screen.getByTestId('sw').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // value is still true, since nothing re-renders with a new prop, so the false read here comes
    // from the switch's own state.
    expect(screen.getByTestId('sw').props.accessibilityState.checked).toBe(false);
  });

  it('follows a later change of value', () => {
    const { rerender } = render(<Switch testID="sw" value={false} />);
    // The same instance receives the new prop, so its own state, begun at false, has to be brought
    // in line with value.
    rerender(<Switch testID="sw" value />);
    expect(screen.getByTestId('sw').props.accessibilityState.checked).toBe(true);
  });
});

describe('SelectMultiple', () => {
  // None is an ordinary option until a test names its value as noApplicableValue.
  const OPTIONS = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
    { label: 'C', value: 'c' },
    { label: 'D', value: 'd' },
    { label: 'None', value: 'none' },
  ];
  // An empty list breaks min(1), which gives the last test its message.
  const schema = yup.object({ purposes: yup.array().min(1, 'msg_pick_one') });

  function renderChips(props: Partial<React.ComponentProps<typeof SelectMultiple>> = {}, initial: unknown[] = []) {
    let form!: FormBinding;
    const onValueSelected = jest.fn();
    // The error is passed only once the field is touched, and props are spread last, so a case can
    // override the defaults given before them.
    render(
      <FormHarness initialValues={{ purposes: initial }} schema={schema} onForm={(f) => (form = f)}>
        {(f) => (
          <SelectMultiple options={OPTIONS} name="purposes" formProps={f} onValueSelected={onValueSelected} error={f.touched.purposes ? (f.errors.purposes as string) : undefined} {...props} />
        )}
      </FormHarness>,
    );
    return { form: () => form, onValueSelected };
  }
  const press = async (value: string) => {
    fireEvent.press(screen.getByTestId(`chip-${value}`));
    // The async act runs the timers that the press left pending and lets promises settle, so the
    // next press and the assertions meet an updated form. Timers started by those timers are not
    // run.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };
  const chosen = (value: string) => screen.getByTestId(`chip-${value}`).props.accessibilityState.checked;

  // Fake timers have to be in place before a test renders and presses, or the timers set there
  // would be real and runOnlyPendingTimers would not reach them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After the props come the initial field, the chips pressed in turn, the field afterwards and
  // the values reported. A removal is reported too: with max 1 and a chosen, pressing a leaves []
  // but reports a. A press refused at the limit reports nothing.
  it.each([
    ['max 3 with three chosen: a fourth chip does not react', { max: 3 }, ['a', 'b', 'c'], ['d'], ['a', 'b', 'c'], []],
    ['max 1 replaces the choice', { max: 1 }, ['a'], ['b'], ['b'], ['b']],
    ['max 1 empties the field on the chosen chip', { max: 1 }, ['a'], ['a'], [], ['a']],
    ['the stand-alone value replaces all others', { noApplicableValue: 'none' }, ['a', 'b'], ['none'], ['none'], ['none']],
    ['another value after it removes the stand-alone value', { noApplicableValue: 'none' }, ['none'], ['c'], ['c'], ['c']],
    ['pressing the chosen stand-alone value empties the field', { noApplicableValue: 'none' }, ['none'], ['none'], [], ['none']],
  ])('%s', async (_label, props, initial, presses, result, reported) => {
    const { form, onValueSelected } = renderChips(props, initial);
    for (const value of presses) await press(value);
    expect(form().values.purposes).toEqual(result);
    // Only the first argument of each call is compared, so further arguments do not affect the
    // result.
    expect(onValueSelected.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('greys the other chips at the limit only with isDisabledMax', () => {
    renderChips({ max: 3, isDisabledMax: true }, ['a', 'b', 'c']);
    expect(screen.getByTestId('chip-d').props.accessibilityState.disabled).toBe(true);
    // Chosen chips stay enabled at the limit, since removing one is the way back below it.
    expect(screen.getByTestId('chip-a').props.accessibilityState.disabled).toBe(false);
  });

  it('"해당 없음" empties the field and shows as chosen; a second press only clears the mark', async () => {
    const { form } = renderChips({ addNoInformation: true }, ['a']);
    // The field is empty with the mark set and stays so when the mark is cleared, so the mark
    // cannot be read from the field value. The third press sets it again to show that choosing b
    // clears it.
    await press('no_information');
    expect(form().values.purposes).toEqual([]);
    expect(chosen('no_information')).toBe(true);
    expect(screen.getByText('해당 없음')).toBeTruthy();
    await press('no_information');
    expect(chosen('no_information')).toBe(false);
    await press('no_information');
    await press('b');
    expect(chosen('no_information')).toBe(false);
    expect(form().values.purposes).toEqual(['b']);
  });

  it('marks the field touched after a change, so its message shows', async () => {
    const { form } = renderChips({}, ['a']);
    // Removing the only value leaves [], which fails min(1); touched then lets the error through
    // to the message line.
    await press('a');
    expect(form().touched.purposes).toBe(true);
    expect(screen.getByTestId('purposes-message')).toHaveTextContent('msg_pick_one');
  });
});
