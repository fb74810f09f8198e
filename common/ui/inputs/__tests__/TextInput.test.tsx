/*
 * Mounts the text field inside a small stateful parent, fires native events at it and checks which
 * texts reach the parent, which text the field then shows, and how the box, message line and
 * password toggle look. renderBound supplies the parent for the field tests, and the box and
 * message line are found by test ids that extend the field's own, such as field-box and
 * field-message. The closing groups render Message and the two plain inputs directly, without that
 * parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme/colors';

import { Message } from '../text/Message';
import { NumberInput, TextArea } from '../text/PlainInputs';
import { TextInput, type TextInputProps } from '../text/TextInput';

/**
 * Compared literally with the background of the box, so a changed tint in the field has to be
 * repeated here.
 */
const ERROR_TINT = 'rgba(201, 41, 41, 0.15)';

/** A field bound as screens bind it: the value held outside, every hand-over recorded. */
function renderBound(props: Partial<TextInputProps> & { initial?: string | number }) {
  // The array sits outside Bound, so the re-render that setValue triggers does not reset it, and
  // the test reads the same array that the handler fills.
  const handedOn: string[] = [];
  function Bound() {
    const [value, setValue] = useState<string | number | undefined>(props.initial);
    // value and onChangeText come after the spread, so no test can displace the binding by its
    // props; testID comes before it and could be overridden.
    return (
      <TextInput
        testID="field"
        {...props}
        value={value}
        onChangeText={(text) => {
          handedOn.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Bound />);
  // field is a function because each accepted change renders anew; querying at every call reads
  // the current props rather than those of an earlier render.
  return { handedOn, field: () => screen.getByTestId('field') };
}

/**
 * A style may be a nested array; flattening gives one object in which later entries win, so the
 * assertions see the effective colours.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('typing into a decimal field with bounds 1 to 100', () => {
  it.each([
    ['a further 0 after 15', '15', '150', '15', []],
    ['a digit within the bounds', '15', '15.5', '15.5', ['15.5']],
    ['the cleared field, although 0 is below 1', '15', '', '', ['']],
    ['a value below the bounds', '15', '0.5', '15', []],
  ])('%s', (_label, initial, typed, shown, handedOn) => {
    // For 150 the maximum of 100 refuses the text: handedOn stays empty, Bound keeps 15 and the
    // field goes on showing 15. Empty text passes despite the minimum, otherwise the field could
    // not be cleared to type a new number.
    const bound = renderBound({ type: 'decimal', min: 1, max: 100, initial });
    fireEvent.changeText(bound.field(), typed);
    expect(bound.handedOn).toEqual(handedOn);
    expect(bound.field().props.value).toBe(shown);
  });
});

describe('the decimal mode', () => {
  it('hands a pasted "1,5" on as typed, shows 1.5, and hands 1.5 on at the end of editing', () => {
    const bound = renderBound({ type: 'decimal' });
    fireEvent.changeText(bound.field(), '1,5');
    expect(bound.handedOn).toEqual(['1,5']);
    // The parent now holds 1,5 while the field shows 1.5, so stored and shown text differ until
    // the end of editing hands on the second value.
    expect(bound.field().props.value).toBe('1.5');
    fireEvent(bound.field(), 'endEditing', { nativeEvent: { text: '1.5' } });
    expect(bound.handedOn).toEqual(['1,5', '1.5']);
  });

  it('cuts the shown decimals to lengthDecimal', () => {
    const bound = renderBound({ type: 'decimal', lengthDecimal: 1, initial: 2.345 });
    // No event is fired, so the shortening happens while the field is drawn, not on typing.
    expect(bound.field().props.value).toBe('2.3');
    expect(bound.field().props.keyboardType).toBe('numeric');
  });
});

describe('the end of editing', () => {
  it.each([
    ['  word  ', 'word'],
    ['   ', ''],
  ])('hands %p on as %p, bypassing the bounds', (text, expected) => {
    const bound = renderBound({ type: 'text' });
    fireEvent(bound.field(), 'endEditing', { nativeEvent: { text } });
    // Text of blanks alone is handed on as an empty string rather than withheld, so the list has
    // one entry in both rows.
    expect(bound.handedOn).toEqual([expected]);
  });

  it('calls the caller’s focus handlers after noting the focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const bound = renderBound({ onFocus, onBlur });
    fireEvent(bound.field(), 'focus');
    fireEvent(bound.field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('the message line', () => {
  // The rows fix the order: an error first, then the valid message if the field holds a value,
  // then the hint. Disabling drops the error from that order, so the fourth row falls through to
  // msg_valid. Keys such as msg_error are expected back unchanged, while the last row expects the
  // Korean text of its key.
  it.each([
    ['the error', { error: 'msg_error', validMsg: 'msg_valid', tipsMsg: 'msg_tip', initial: 'x' }, 'msg_error', colors.danger_200],
    ['the valid message of a filled field', { validMsg: 'msg_valid', tipsMsg: 'msg_tip', initial: 'x' }, 'msg_valid', colors.primary_400],
    ['the hint of an empty field with a valid message', { validMsg: 'msg_valid', tipsMsg: 'msg_tip', initial: '' }, 'msg_tip', colors.surface_400],
    ['the valid message of a disabled field in error', { disabled: true, error: 'msg_error', validMsg: 'msg_valid', initial: 'x' }, 'msg_valid', colors.primary_400],
    ['a key translated', { tipsMsg: 'common.message.msg_001' }, '이 필드는 필수 항목입니다!', colors.surface_400],
  ])('shows %s', (_label, props, text, color) => {
    renderBound(props);
    const line = screen.getByTestId('field-message');
    expect(line).toHaveTextContent(text);
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
  });

  it.each([
    ['no message applies', { validMsg: 'msg_valid', initial: '' }],
    ['showTextBottom is false, even with an error', { showTextBottom: false, error: 'msg_error' }],
    ['a disabled field has only an error', { disabled: true, error: 'msg_error' }],
  ])('is not drawn when %s', (_label, props) => {
    renderBound(props);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('field-message')).toBeNull();
  });

  it('keeps the error tint and border on a disabled field', () => {
    renderBound({ disabled: true, error: 'msg_error' });
    // Box and message line treat a disabled error differently: the line disappears, as the table
    // above shows, but tint and border stay.
    expect(boxStyle()).toMatchObject({ backgroundColor: ERROR_TINT, borderColor: colors.danger_200 });
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('greys a disabled field without an error', () => {
    renderBound({ disabled: true });
    expect(boxStyle().backgroundColor).toBe(colors.surface_200);
  });
});

describe('the password type', () => {
  it('starts hidden with the eye-off toggle; a press shows the text', () => {
    renderBound({ type: 'password', initial: 'secret' });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The label names what the next press does, so it changes from 보기 (show) to 숨기기 (hide) once
    // the text is visible.
    fireEvent.press(screen.getByLabelText('비밀번호 보기'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('비밀번호 숨기기')).toBeTruthy();
  });

  it('stays hidden with a suffix of the caller, which replaces the toggle', () => {
    renderBound({ type: 'password', suffix: <Text>won</Text> });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('won')).toBeTruthy();
    expect(screen.queryByLabelText('비밀번호 보기')).toBeNull();
  });
});

describe('the press mode', () => {
  it('turns the box into a button that cannot be typed into', () => {
    const onPress = jest.fn();
    renderBound({ onPress });
    expect(screen.getByTestId('field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('field-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    renderBound({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('field-box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('shows the positive-integer display without rewriting the value', () => {
  const bound = renderBound({ isPositiveIntegers: true, initial: '000' });
  // Zeros alone are shown as an empty field, but nothing was handed on, so the parent still holds
  // 000.
  expect(bound.field().props.value).toBe('');
  expect(bound.handedOn).toEqual([]);
});

it('draws the label row with the required mark and the action button', () => {
  const onPress = jest.fn();
  renderBound({ label: 'signup.username', required: true, showRightButton: true, rightButton: { i18n: 'signup.check_duplicate', onPress } });
  // The label and the button are given as translation keys, so the lookups use the Korean texts
  // they resolve to.
  expect(screen.getByText('아이디')).toBeTruthy();
  expect(screen.getByText('*')).toBeTruthy();
  fireEvent.press(screen.getByText('중복 확인'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Message', () => {
  // isValid does here what a filled value does in TextInput: with false the valid message is
  // passed over for the hint, and an error outranks both.
  it.each([
    [{ validMsg: 'ok', tipsMsg: 'tip', isValid: false }, 'tip'],
    [{ validMsg: 'ok', tipsMsg: 'tip', isValid: true }, 'ok'],
    [{ error: 'bad', validMsg: 'ok', isValid: true }, 'bad'],
  ])('with %o shows %p', (props, text) => {
    render(<Message {...props} />);
    expect(screen.getByTestId('message')).toHaveTextContent(text);
  });

  it('draws nothing when no message applies', () => {
    render(<Message validMsg="ok" />);
    expect(screen.queryByTestId('message')).toBeNull();
  });
});

describe('the plain inputs', () => {
  it.each([
    ['NumberInput', NumberInput],
    ['TextArea', TextArea],
  ])('%s hands every change on unchanged and locks when disabled', (_name, Input) => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input placeholder="Enter" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter'), ' 1,5 ');
    // Blanks and comma survive, unlike in the decimal mode of TextInput, so a caller that needs a
    // number has to normalise the text itself.
    expect(onChangeText).toHaveBeenCalledWith(' 1,5 ');
    rerender(<Input placeholder="Enter" value="" onChangeText={onChangeText} disabled />);
    expect(screen.getByPlaceholderText('Enter').props.editable).toBe(false);
  });
});
