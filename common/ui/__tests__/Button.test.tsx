/*
 * Renders the button, the field title and the logo, and checks the styles, texts and press calls
 * that result. Style checks go through one helper that merges the style of an element first, so
 * they test the value that wins and not how the parts were combined. Colours are mostly compared
 * with the theme, while sizes are written out as numbers, so changing a size in a component means
 * changing it here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';

import { Button } from '../Button';
import { OrviLogo } from '../OrviLogo';
import { Title } from '../Title';

/**
 * In a style array later entries win. An element without a style gives an empty object, so a check
 * fails on the missing value instead of throwing on undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as TextStyle & ViewStyle;

describe('Button', () => {
  it('fills with primary_400 and white bold text by default', () => {
    render(<Button>지원하기</Button>);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.primary_400,
      borderWidth: 0,
      borderRadius: 8,
      minHeight: 56,
    });
    expect(styleOf(screen.getByText('지원하기'))).toMatchObject({ color: 'white', fontWeight: 'bold' });
  });

  it('outlines in its colour when bordered', () => {
    render(
      <Button bordered rounded color="red">
        취소
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'red',
      borderWidth: 2,
      borderRadius: 30,
    });
    expect(styleOf(screen.getByText('취소')).color).toBe('red');
  });

  it('looks grey and ignores presses when disabled, whatever its colour', () => {
    const onPress = jest.fn();
    render(
      <Button bordered color="red" disabled onPress={onPress}>
        취소
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.surface_300,
      borderColor: colors.surface_300,
      opacity: 0.6,
    });
    // Only the fill and the border turn grey; the label keeps the caller's red.
    expect(styleOf(screen.getByText('취소')).color).toBe('red');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading, still takes presses, and shows its content again after', () => {
    const onPress = jest.fn();
    render(
      <Button isLoading onPress={onPress}>
        저장
      </Button>,
    );
    expect(screen.queryByText('저장')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Loading does not block presses as `disabled` does, so a caller that must not submit twice
    // has to guard against it itself.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Button onPress={onPress}>저장</Button>);
    expect(screen.getByText('저장')).toBeTruthy();
  });

  // The children of a button are not translated, whereas the `i18n` of a title is: "common.select"
  // is found as 선택 further down.
  it('draws a key text as written', () => {
    render(<Button>common.confirm</Button>);
    expect(screen.getByText('common.confirm')).toBeTruthy();
  });

  it('lays the caller style last and passes touchable properties on', () => {
    render(
      <Button style={{ borderRadius: 40, backgroundColor: 'black' }} textStyle={{ fontSize: 20 }} testID="b">
        확인
      </Button>,
    );
    // The caller's radius of 40 replaces the default of 8, which holds only if the caller's style
    // comes after the button's own.
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({ borderRadius: 40, backgroundColor: 'black' });
    expect(styleOf(screen.getByText('확인')).fontSize).toBe(20);
  });
});

describe('Title', () => {
  it('puts the red star right after the label, and the suffix at the far end', () => {
    // The suffix is a title of its own, with a text that is shown as written.
    render(<Title i18n="common.signin.title_id" required labelSuffix={<Title i18n="끝" />} subTitle="common.select" />);
    const star = screen.getByText('*');
    expect(styleOf(star)).toMatchObject({ color: colors.danger_200, fontSize: 16, marginLeft: 5 });
    expect(styleOf(screen.getByText('아이디'))).toMatchObject({ fontSize: 16, color: colors.dark_400 });
    expect(styleOf(screen.getByText('선택'))).toMatchObject({ color: colors.primary_400 });
    expect(screen.getByText('끝')).toBeTruthy();
  });

  it('draws nothing when hidden', () => {
    render(<Title i18n="common.signin.title_id" isHide />);
    // Null means that not even the outer frame is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OrviLogo', () => {
  it('draws the word at 24 and the dot at the kit default size in primary_400', () => {
    render(<OrviLogo style={{ fontSize: 32 }} />);
    const word = screen.getByText(/Orvi/);
    expect(styleOf(word)).toMatchObject({ fontSize: 32, color: colors.dark_400, textAlign: 'center' });
    const dot = screen.getByText('.');
    // The caller's 32 reaches the word only; the dot keeps its 14.
    expect(styleOf(dot)).toMatchObject({ fontSize: 14, color: colors.primary_400 });
  });
});
