/*
 * Renders the shared widgets one by one and checks what a user would see or trigger: shown text,
 * press callbacks, and colours read from the flattened style. Widgets that change after a delay
 * run on fake timers, with each clock step wrapped in act so that the state updates are applied
 * before the next query. Several cases use rerender, which keeps the mounted instance and its
 * state, where a second render would mount a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { colors } from '@/app/theme/colors';

import { Avatar, BasicInfo, LayoutLoading, Pagination, pageWindow, Section, TabBar, Tag, TagType } from '..';

/**
 * Merges a style prop that may be an array or nested into one plain object, with later entries
 * winning, so that a test can read the effective value of a single property.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BasicInfo', () => {
  it.each<[unknown, string]>([
    [0, '-'],
    [false, '-'],
    ['', '-'],
    [null, '-'],
    [12, '12'],
    ['서울', '서울'],
  ])('shows the value %j as %j', (value, shown) => {
    // Zero and false count as missing here, just like the empty string and null, so a numeric 0
    // reads '-' while 12 reads '12'.
    render(<BasicInfo data={[{ name: '급여', value }]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws what renderValue returns, the default value, and a heading without rows', () => {
    render(
      <BasicInfo
        defaultValue="없음"
        subLabel="시설 정보"
        data={[
          { name: '전화', value: '', renderValue: (row) => <NativeText>{`${row.name} 보기`}</NativeText> },
          { name: '주소', value: undefined },
        ]}
      />,
    );
    // This row's value is empty, yet renderValue is still called with the row and wins over the
    // default value.
    expect(screen.getByText('전화 보기')).toBeTruthy();
    // The undefined value falls back to the caller's defaultValue in place of '-'.
    expect(screen.getByText('없음')).toBeTruthy();
    // From this render on, screen refers to the new tree, so the heading of the first one does not
    // count as a second match.
    render(<BasicInfo subLabel="시설 정보" />);
    expect(screen.getByText('시설 정보')).toBeTruthy();
  });
});

describe('Pagination', () => {
  // The window holds up to five pages and centres the current one where it can: page 4 of 10 gives
  // 2 to 6. Near the end it stops at the last page, so pages 8 and 10 both give 6 to 10. With
  // fewer than five pages it shows them all, and a total of 0 gives an empty list.
  it.each([
    [1, 10, [1, 2, 3, 4, 5]],
    [3, 10, [1, 2, 3, 4, 5]],
    [4, 10, [2, 3, 4, 5, 6]],
    [8, 10, [6, 7, 8, 9, 10]],
    [10, 10, [6, 7, 8, 9, 10]],
    [2, 3, [1, 2, 3]],
    [1, 0, []],
  ])('page %i of %i shows %j', (current, total, pages) => {
    expect(pageWindow(current, total)).toEqual(pages);
  });

  it('asks for the neighbouring and the tapped pages, and disables the arrows at the ends', () => {
    const onPageChange = jest.fn();
    render(<Pagination currentPage={10} totalPages={10} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-previous'));
    fireEvent.press(screen.getByText('10'));
    // Three presses leave two calls: the next arrow is disabled on page 10 of 10, the previous
    // arrow asks for 9, and tapping the current number still asks for 10.
    expect(onPageChange.mock.calls).toEqual([[9], [10]]);
    expect(styleOf(screen.getByText('10'))).toMatchObject({ fontWeight: 'bold', color: colors.dark_400 });
  });

  it('disables both arrows with one page', () => {
    const onPageChange = jest.fn();
    render(<Pagination currentPage={1} totalPages={1} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-previous'));
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe('Section', () => {
  it('taps only with onPress and when not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Section label="공지사항" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<Section label="공지사항" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<Section label="공지사항" />);
    // The element keeps its button role without onPress, so it can be found and pressed. The
    // single expected call comes from the first press, before the section was disabled.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the right end empty for iconRight true, and prefers the suffix', () => {
    const { rerender } = render(<Section label="a" iconRight />);
    // The icon field's person is one drawing; the chevron would be a second.
    const drawings = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView');
    // drawings is a function, so every call searches the current tree again after a rerender.
    expect(drawings()).toHaveLength(1);
    rerender(<Section label="a" />);
    // Leaving out iconRight brings the default chevron back as the second drawing.
    expect(drawings()).toHaveLength(2);
    rerender(<Section label="a" iconRight suffix={<NativeText>끝</NativeText>} />);
    expect(screen.getByText('끝')).toBeTruthy();
  });
});

describe('Tag', () => {
  it('takes its colour from the type over the given colour, else from the colour', () => {
    // Both a type and a colour are given, and the type decides the text colour. The rerender below
    // drops the type, and then the given colour applies.
    const { rerender } = render(<Tag label="마감" type={TagType.DANGER} color="#00FF00" />);
    expect(styleOf(screen.getByText('마감')).color).toBe(colors.danger_200);
    rerender(<Tag label="마감" color="#00FF00" />);
    expect(styleOf(screen.getByText('마감')).color).toBe('#00FF00');
    // The background is the same colour at a tenth of its opacity: #00FF00 becomes 0, 255, 0 with
    // alpha 0.1.
    expect(styleOf(screen.UNSAFE_getByType(TouchableOpacity)).backgroundColor).toBe('rgba(0, 255, 0, 0.1)');
  });
});

describe('TabBar', () => {
  it('reports a tap at once and restyles the tab when the slide ends', () => {
    jest.useFakeTimers();
    const onTab = jest.fn();
    render(<TabBar tabs={[{ title: '전체' }, { title: '진행중' }]} onTab={onTab} />);
    fireEvent.press(screen.getByText('진행중'));
    expect(onTab).toHaveBeenCalledWith(1);
    // The callback has already run at this point, but the tab keeps its unselected colour until
    // the slide is over.
    expect(styleOf(screen.getByText('진행중')).color).toBe(colors.surface_600);
    // 400 ms is enough for the slide to finish and for the selected style to be applied.
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf(screen.getByText('진행중')).color).toBe(colors.primary_400);
    fireEvent.press(screen.getByText('진행중'));
    expect(onTab).toHaveBeenLastCalledWith(1);
    jest.useRealTimers();
  });
});

describe('LayoutLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out after a second and removes itself', () => {
    render(<LayoutLoading />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('layout-loading')).toBeTruthy();
    // The clock now stands at 1399 ms, so the fade that starts after one second has to finish
    // within the remaining 399 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('layout-loading')).toBeNull();
  });

  it('runs no fade once its owner removed it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<LayoutLoading />);
    act(() => jest.advanceTimersByTime(500));
    // Unmounting at 500 ms falls before the one-second mark. The further 2000 ms would run a timer
    // left pending, and that would show up as a call of Animated.timing.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('Avatar', () => {
  it('shows the default picture once the address fails to load, also for a later address', () => {
    const { rerender } = render(<Avatar url="https://example.com/a.png" size={60} />);
    // Firing the image's error event stands in for a failed download. The default picture must
    // then take over at the requested size.
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('default-avatar').props).toMatchObject({ width: 60, height: 60 });
    // The failure belongs to the mounted avatar and not to one address: a new url on the same
    // instance does not bring the image back.
    rerender(<Avatar url="https://example.com/b.png" size={60} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the default picture without an address', () => {
    render(<Avatar />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });
});
