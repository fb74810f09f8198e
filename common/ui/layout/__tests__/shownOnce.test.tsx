/*
 * Checks that a part waiting for its screen to show is drawn no more often than needed. A probe
 * counts its own draws and writes the hook's answer as text, while a fake navigation object,
 * handed over through `NavigationContext`, plays the screen and moves its focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeScreen } from '@/jest/fakeScreen';

import { useShownOnce } from '../navigation';

function drawCounter() {
  const draws = { count: 0 };
  function Probe() {
    draws.count += 1;
    return <Text testID="shown">{String(useShownOnce())}</Text>;
  }
  return { draws, Probe };
}

describe('a part that waits for its screen to show', () => {
  it('is shown outside a screen', () => {
    const { Probe } = drawCounter();
    render(<Probe />);
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
  });

  it.each([
    ['in front when drawn', true, 1],
    ['drawn behind another screen', false, 2],
  ])('%s, shows once and is not drawn again by later blurs and focuses', (_case, focusedAtFirst, drawsWhenShown) => {
    const { navigation, set, refocus } = fakeScreen((change) => act(change));
    const { draws, Probe } = drawCounter();
    // Taken out of focus before the first draw, so that draw already reads false.
    if (!focusedAtFirst) set(false);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent(String(focusedAtFirst));
    if (!focusedAtFirst) act(() => set(true));
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    // In front, the first read latches and one draw is enough; behind another screen the first
    // draw says false and the focus brings the second.
    expect(draws.count).toBe(drawsWhenShown);

    refocus();
    act(() => set(false));
    expect(draws.count).toBe(drawsWhenShown);
  });
});
