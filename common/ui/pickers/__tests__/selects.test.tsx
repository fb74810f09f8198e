/*
 * Drives both dropdowns through presses and checks what reaches the callback, the form and the
 * screen. BaseSelect is mounted in a real form harness with a required field, so touching,
 * validation and the message line work together as they do in use. Select is tested both bound and
 * on its own. Form updates settle asynchronously, so the bound cases flush before they check the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/app/theme/colors';
import { touchedError, type FormBinding } from '@/common/ui/inputs/formBinding';
import { FormHarness } from '@/common/ui/inputs/testing/FormHarness';

import { BaseSelect, type BaseSelectProps } from '../BaseSelect';
import { Select } from '../Select';

/**
 * Labels and values count from 1 but test IDs count from 0, so 'bank_25' is the row
 * "base-select-option-24".
 */
const BANKS = Array.from({ length: 30 }, (_, index) => ({ label: `은행 ${index + 1}`, value: `bank_${index + 1}` }));
const schema = yup.object({ bank: yup.string().required('msg_required') });

/**
 * Extra props are spread last, so a test can replace any of the defaults, the form binding
 * included.
 */
function renderBound(props: Partial<BaseSelectProps<string>> = {}, initial?: string) {
  let form!: FormBinding;
  render(
    <FormHarness initialValues={{ bank: initial }} schema={schema} onForm={(f) => (form = f)}>
      {(f) => <BaseSelect options={BANKS} name="bank" formProps={f} messageProps={{ error: touchedError(f, 'bank') }} {...props} />}
    </FormHarness>,
  );
  // Returns a getter rather than the form, because each render hands over a new binding and a
  // captured one would go stale.
  return () => form;
}

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next check.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });
const buttonLabel = () => screen.getByTestId('base-select');

describe('BaseSelect', () => {
  it('chooses a row: reports it, closes, and stores it in the field', async () => {
    const onSelect = jest.fn();
    const form = renderBound({ onSelect });
    fireEvent.press(screen.getByTestId('base-select'));
    await flush();
    fireEvent.press(screen.getByText('은행 3'));
    await flush();
    expect(onSelect).toHaveBeenCalledWith('bank_3');
    expect(form().values.bank).toBe('bank_3');
    // The rows exist only while the modal is visible, so a missing first row stands for a closed
    // list.
    expect(screen.queryByTestId('base-select-option-0')).toBeNull();
    expect(buttonLabel()).toHaveTextContent('은행 3');
  });

  it('marks the field touched when closed without a choice, so a required field shows its message', async () => {
    const form = renderBound();
    fireEvent.press(screen.getByTestId('base-select'));
    await flush();
    // The layer is the area beside the list; pressing it closes without choosing, which touches
    // the field while it is still empty.
    fireEvent.press(screen.getByTestId('base-select-layer'));
    await flush();
    expect(form().touched.bank).toBe(true);
    expect(screen.getByTestId('message')).toHaveTextContent('msg_required');
    // The error reaches the button through messageProps, so its border shows that the touched
    // state came back from the form.
    expect(StyleSheet.flatten(screen.getByTestId('base-select').props.style).borderColor).toBe(colors.danger_200);
  });

  it('shows a non-empty selectedValue over the field’s', () => {
    // The field holds 'bank_5', which shows that the given value wins rather than merely filling a
    // gap.
    renderBound({ selectedValue: 'bank_2' }, 'bank_5');
    expect(buttonLabel()).toHaveTextContent('은행 2');
  });

  it('shows the placeholder in its colour for a value that matches no option', () => {
    renderBound({ placeholder: 'common.select' }, 'bank_99');
    // This is the translated text of the 'common.select' key; the label is found by what the user
    // sees.
    const label = screen.getByText('선택');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.surface_400);
  });

  it('scrolls the opened list to the current row once it is laid out, once per opening', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderBound({}, 'bank_25');
    // Lays the current row out twice in one opening, the second time 10 lower. Only the first
    // layout may scroll, so each opening must record a single call with the first y.
    const openAndLayOut = async (y: number) => {
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId('base-select'));
      const row = screen.getByTestId('base-select-option-24');
      // The test renderer does no layout of its own, so the handler is called by hand with a
      // made-up position.
      await act(async () => row.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 300, height: 50 } } }));
      await act(async () => row.props.onLayout({ nativeEvent: { layout: { x: 0, y: y + 10, width: 300, height: 50 } } }));
    };
    await openAndLayOut(1200);
    expect(scrollTo.mock.calls).toEqual([[{ y: 1200, animated: false }]]);
    await act(async () => fireEvent.press(screen.getByTestId('base-select-layer')));
    // A second opening must scroll again, to the new position, which proves that the flag is set
    // on each opening and not just once per mount.
    await openAndLayOut(1300);
    expect(scrollTo.mock.calls).toEqual([[{ y: 1300, animated: false }]]);
    scrollTo.mockRestore();
  });

  it('neither opens nor runs onPress while disabled', async () => {
    const onPress = jest.fn();
    renderBound({ disabled: true, onPress });
    fireEvent.press(screen.getByTestId('base-select'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('base-select-option-0')).toBeNull();
  });

  it('waits for onPress and stays closed when it fails', async () => {
    // The rejection must be swallowed by the component: the list stays closed and no error escapes
    // into the test.
    renderBound({ onPress: () => Promise.reject(new Error('no')) });
    fireEvent.press(screen.getByTestId('base-select'));
    await flush();
    expect(screen.queryByTestId('base-select-option-0')).toBeNull();
  });
});

describe('Select', () => {
  const REASONS = [
    { label: '이유 1', value: 'r1' },
    { label: '이유 2', value: 'r2' },
  ];

  it('reports a pick, stores it and clears the field’s message, then shows the valid message', async () => {
    let form!: FormBinding;
    const onSelect = jest.fn();
    render(
      <FormHarness initialValues={{ reason: undefined }} onForm={(f) => (form = f)}>
        {(f) => <Select options={REASONS} name="reason" formProps={f} onSelect={onSelect} validMsg="msg_ok" tipsMsg="msg_tip" label="label_reason" required />}
      </FormHarness>,
    );
    // The error is put on the form alone and not passed to Select as a prop, so the tip is still
    // the line shown below; the later check on form.errors proves that the pick removed it.
    act(() => {
      form.setFieldError('reason', 'msg_bad');
    });
    expect(screen.getByTestId('select-message')).toHaveTextContent('msg_tip');
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('이유 2'));
    await flush();
    expect(onSelect).toHaveBeenCalledWith('r2');
    expect(form.values.reason).toBe('r2');
    expect(form.errors.reason).toBeUndefined();
    // The pick makes the select valid, so the line changes from the tip to the valid message.
    expect(screen.getByTestId('select-message')).toHaveTextContent('msg_ok');
    expect(screen.getByTestId('select')).toHaveTextContent('이유 2');
  });

  it('shows optionSelected over the picked value and does not report the same pick twice', () => {
    const onSelect = jest.fn();
    // optionSelected stays 'r1' throughout, as with a parent that ignores the report, so the label
    // must not follow the pick.
    render(<Select options={REASONS} optionSelected="r1" onSelect={onSelect} />);
    expect(screen.getByTestId('select')).toHaveTextContent('이유 1');
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('이유 2'));
    fireEvent.press(screen.getByTestId('select'));
    // The same row is pressed again after reopening; it equals the remembered pick, so the count
    // stays at one.
    fireEvent.press(screen.getByTestId('select-option-1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select')).toHaveTextContent('이유 1');
  });

  it('does not open while disabled', () => {
    render(<Select options={REASONS} disabled />);
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-list')).toBeNull();
  });
});
