/*
 * Runs `Home` inside the real `Navigation` and checks its tabs: their order and labels, focus
 * colours, the parameters they receive and the height of the bar. `showHome` signs a fresh store
 * in and resets the stack to `Home` with the given parameters and bottom inset; tests then press
 * tabs or open `Home` again and read the focused route. Requests all get the same successful
 * answer, so the outcome rests on navigation and styles alone.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore, loginAction } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { renderWithStore } from '@/jest/renderWithStore';
import { resetWhenReady } from '@/jest/resetWhenReady';

// The start-up screen asks for the user detail before it opens Home.
const answerEveryRequest = () =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ code: 200, data: { id: 1 } }), { status: 200 }));

/**
 * Route name and label of each tab, in the order they are drawn; the order and colour checks
 * compare by position.
 */
const TABS = [
  ['Main', '홈'],
  ['Job', '매칭 관리'],
  ['JobOpenings', '채용 공고'],
  ['History', '최근 본 공고'],
  ['Profile', '마이 페이지'],
] as const;

const focused = () => NavigationService.getCurrentRoute();
/** The colour of a tab's label, read inside its button (the History screen's title reads the same). */
const colorOf = (label: string) => {
  // The label must be one from `TABS`; for another one the lookup finds nothing and this line
  // throws.
  const name = TABS.find(([, text]) => text === label)![0];
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${name}`)).getByText(label).props.style).color;
};

async function showHome(params?: Record<string, unknown>, bottomInset = 0) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  // The inset comes from a provider set by hand, since the bar's height depends on it and a test
  // has no device to measure.
  renderWithStore(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <Navigation />
    </SafeAreaInsetsContext.Provider>,
    { store },
  );
  await resetWhenReady({ index: 0, routes: [{ name: 'Home', params }] });
  await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
  // The screen and its tab bar are awaited separately, so tests can press a tab right away.
  await screen.findByTestId('tab-Main');
}

/** Opens the `Home` already in the stack again, as the full menu's tiles do. */
function openHomeAgain(params: Record<string, unknown>) {
  act(() => navigationRef.dispatch(CommonActions.navigate('Home', params, { pop: true })));
}

beforeEach(() => {
  answerEveryRequest();
});
// This also puts back the `Platform.OS` that the height tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the tabs of Home', () => {
  it('shows the five tabs in their order with their Korean labels', async () => {
    await showHome();

    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual(TABS.map(([name]) => `tab-${name}`));
    TABS.forEach(([name, label]) => {
      expect(screen.getByTestId(`tab-${name}`)).toHaveTextContent(label);
    });
  });

  it('shows Main first, and every tab starts with the tab value and type "home"', async () => {
    await showHome();
    expect(focused()).toMatchObject({ name: 'Main', params: { tab: undefined, type: 'home' } });

    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(focused()).toMatchObject({ name: 'Profile', params: { type: 'home' } });
  });

  it('draws the focused tab in primary_400 and the others in dark_400', async () => {
    await showHome();
    expect(TABS.map(([, label]) => colorOf(label))).toEqual([
      colors.primary_400,
      colors.dark_400,
      colors.dark_400,
      colors.dark_400,
      colors.dark_400,
    ]);

    fireEvent.press(screen.getByTestId('tab-History'));

    expect(colorOf('최근 본 공고')).toBe(colors.primary_400);
    expect(colorOf('홈')).toBe(colors.dark_400);
  });

  it('opens on the named tab with the tab value handed to every tab', async () => {
    await showHome({ screen: 'JobOpenings', tab: 2 });

    expect(focused()).toMatchObject({ name: 'JobOpenings', params: { tab: 2, type: 'home' } });
    // Main wasn't the tab named in the parameters, yet it has `tab: 2` too, because the starting
    // values go to every tab.
    fireEvent.press(screen.getByTestId('tab-Main'));
    expect(focused()).toMatchObject({ name: 'Main', params: { tab: 2, type: 'home' } });
  });

  it('brings the named tab to the front with the new tab value when opened again', async () => {
    await showHome();
    act(() => NavigationService.navigate('FullMenu'));

    openHomeAgain({ screen: 'JobOpenings', tab: 3 });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(focused()).toMatchObject({ name: 'JobOpenings', params: { tab: 3, type: 'home' } });

    // The second opening happens with `Home` already in front and the same tab focused, so only
    // the value changes, from 3 to 1. It gets through because `Home` compares the parameters by
    // identity, and each call passes a new object.
    openHomeAgain({ screen: 'JobOpenings', tab: 1 });
    expect(focused()).toMatchObject({ name: 'JobOpenings', params: { tab: 1, type: 'home' } });
  });

  // A zero inset gives 70 on Android as well; the platform counts only once there is an inset, as
  // with 24, which gives 60.
  it.each([
    ['without a bottom inset', 'ios', 0, { height: 70, paddingBottom: 10 }],
    ['without a bottom inset on Android', 'android', 0, { height: 70, paddingBottom: 10 }],
    ['on Android with a bottom inset', 'android', 24, { height: 60, paddingBottom: 10 }],
  ] as const)('keeps the tab bar %s at its height', async (_case, os, inset, expected) => {
    // Replaced before drawing, because the bar's style reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await showHome(undefined, inset);

    // The button has no height of its own to check, so the search climbs from its parent. If no
    // ancestor had one, `node` would end as null and the match below would fail.
    const bar = screen.getByTestId('tab-Main').parent;
    let node = bar;
    // The bar is the nearest drawn ancestor that carries a height.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ ...expected, paddingHorizontal: 5 });
  });
});
