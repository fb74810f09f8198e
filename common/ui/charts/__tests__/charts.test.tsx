/*
 * Renders the three charts and checks what a user would read from them: texts, missing parts and
 * the width of the progress fill. Time stands still unless a test moves it through `advance`, so
 * each animation can be examined both before and after it runs. Elements are found by the test IDs
 * the charts build from list positions.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarChart } from '../BarChart';
import { DonutChart } from '../DonutChart';
import { ProgressBar } from '../ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made by timers are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('BarChart', () => {
  const AGES = [0, 0.1, 0.255, 0.3, 0.2, 1].map((percentage, index) => ({ percentage, label: `${index + 2}0대` }));
  // Only a text made wholly of digits matches, which keeps age labels such as "20대" out.
  const numberOf = (index: number) => within(screen.getByTestId(`bar-${index}`)).getAllByText(/^\d+$/)[0];

  it('grows the bars one after another, each showing its number as it starts', () => {
    render(<BarChart data={AGES} />);
    expect(AGES.map((_bar, index) => numberOf(index).props.children)).toEqual(['0', '0', '0', '0', '0', '0']);
    advance(0);
    expect(numberOf(0).props.children).toBe('0');
    advance(100);
    expect(numberOf(1).props.children).toBe('10');
    expect(numberOf(2).props.children).toBe('0');
    // 500 ms in all by now, enough for the last bar to have started; the share 0.255 is expected
    // as 26, a rounded percentage.
    advance(400);
    expect(AGES.map((_bar, index) => numberOf(index).props.children)).toEqual(['0', '10', '26', '30', '20', '100']);
  });

  it('keeps the share it was first drawn with', () => {
    const { rerender } = render(<BarChart data={[{ percentage: 0.4, label: 'a' }]} />);
    advance(10);
    rerender(<BarChart data={[{ percentage: 0.9, label: 'a' }]} />);
    expect(numberOf(0).props.children).toBe('40');
  });
});

describe('DonutChart', () => {
  it('labels every slice above 0 and shows the total with its caption', () => {
    render(<DonutChart data={[{ y: 70 }, { y: 0 }, { y: 30 }]} total={12} labelTotal="지원자" />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('지원자')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    // IDs carry the position in the data, so the 0 in second place leaves a hole at 1 and the 30
    // keeps index 2.
    expect(screen.queryByTestId('donut-label-1')).toBeNull();
    expect(screen.queryByTestId('donut-slice-1')).toBeNull();
  });

  it('draws no labels when the total is 0', () => {
    // Both slices have a value here, so it is the total alone that holds the labels back.
    render(<DonutChart data={[{ y: 50 }, { y: 50 }]} total={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('50%')).toBeNull();
  });

  it('sets the label of a value of 100 or more smaller', () => {
    render(<DonutChart data={[{ y: 100 }]} total={3} />);
    const label = screen.getByText('100%');
    expect(label).toHaveStyle({ fontSize: 10 });
  });
});

describe('ProgressBar', () => {
  it.each([
    [undefined, '0%'],
    [0, '0%'],
    [40, '40%'],
  ])('with %p shows %p', (progress, text) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The label prints the progress prop itself, not the animated value, so no time needs to pass.
  it('shows a new number at once while the fill slides', () => {
    const { rerender } = render(<ProgressBar progress={40} />);
    rerender(<ProgressBar progress={70} />);
    expect(screen.getByText('70%')).toBeTruthy();
  });

  it.each([
    ['slides a change of a point or more', 40, 70, ['40%', '70%']],
    ['draws a change under a point at once, as a clock moving it every second does', 40, 40.001, ['40.001%', '40.001%']],
  ])('%s', (_case, from, to, [atOnce, later]) => {
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
    const { rerender } = render(<ProgressBar progress={from} />);
    // The bar mounts at 0 and slides to 40 first. That slide must be over before the rerender, or
    // the width read next would not be 40%.
    advance(1000);
    rerender(<ProgressBar progress={to} />);
    // From 40 to 70 is a step of 30, so the slide has only begun and the width is still 40%. A
    // step of 0.001 is below the one-point limit and is set directly.
    expect(fillWidth()).toBe(atOnce);
    advance(1000);
    expect(fillWidth()).toBe(later);
  });

  it('can leave the label out', () => {
    render(<ProgressBar progress={40} showProgress={false} />);
    expect(screen.queryByText('40%')).toBeNull();
  });
});
