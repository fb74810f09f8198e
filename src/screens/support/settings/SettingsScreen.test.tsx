/*
 * Tests where each settings row leads, using the app's own store and navigation ref, because
 * sign-out acts on those and not on copies made for the test. Each test signs in first, presses a
 * row and then checks the route stack, and where it matters the token or the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { loginAction, selectAccessToken, store } from '@/app/store';

import { renderSupport } from '../testing/supportHarness';
import { SettingsScreen } from './SettingsScreen';

/**
 * Signing in first gives the store a token, so that a null token after sign-out proves a change.
 * Home lies below the settings, which lets a test see that sign-out clears the whole stack.
 */
function showSettings() {
  // Sign-out works on the app's own store.
  store.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  const rendered = renderSupport({}, { screens: { SettingsScreen }, initialRoute: 'SettingsScreen', routesBelow: ['Home'], store, navigationRef, standIns: ['NotificationSetting'] });
  return { ...rendered, store };
}

/**
 * The test id sits on a plain View around the row, so the press has to go to the button inside it.
 */
const press = (testID: string) => act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button')));

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it.each([
    ['settings-notifications', 'NotificationSetting'],
    ['settings-delete-account', 'CancelMembershipScreen'],
  ])('%s opens %s', async (row, route) => {
    const { view } = showSettings();
    await press(row);
    expect(view.stack()).toEqual(['Home', 'SettingsScreen', route]);
  });

  it('signs out at once, without a question, and leaves SignIn alone on the stack', async () => {
    const { view, store } = showSettings();
    await press('settings-logout');
    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    expect(selectAccessToken(store.getState())).toBeNull();
    expect(screen.queryByTestId('modal-delete')).toBeNull();
  });

  it('draws the terms row at half opacity and does nothing on a tap', async () => {
    const { view, server } = showSettings();
    // The style prop may be nested or an array; flattening gives one object to compare.
    expect(StyleSheet.flatten(screen.getByTestId('settings-terms').props.style)).toMatchObject({ opacity: 0.5 });
    await press('settings-terms');
    expect(view.stack()).toEqual(['Home', 'SettingsScreen']);
    expect(server.seen).toHaveLength(0);
  });
});
