/*
 * Draws the real app root with its dialog host replaced by one that throws on demand, so that the
 * error arises outside the screens and reaches the root boundary. The tests set the switch before
 * rendering, wait for the failure message, clear the switch and press a button, whose redraw then
 * succeeds.
 */
import { fireEvent, screen, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRoot } from '@/app/App';
import { navigationRef } from '@/app/navigation/NavigationService';

// The dialog host fails to draw while `mockHostFails` is set: a failure outside every screen.
let mockHostFails = false;
// Jest lifts this call above the imports; the `mock` prefix lets the factory name the variable,
// which is read only when the host draws.
jest.mock('@/common/dialogs/modal/ModalHost', () => {
  const actual = jest.requireActual('@/common/dialogs/modal/ModalHost');
  return {
    ...actual,
    ModalProvider: () => {
      if (mockHostFails) throw new Error('the host failed');
      return null;
    },
  };
});

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  mockHostFails = false;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // A new Response for each call, since a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ code: 401 }), { status: 401 }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a failure outside every screen', () => {
  it('shows its message in the app’s place; "다시 시도" draws the app again', async () => {
    mockHostFails = true;
    render(<AppRoot />);
    expect(await screen.findByTestId('app-failed')).toBeTruthy();
    expect(screen.getByText('화면을 불러오지 못했습니다.')).toBeTruthy();

    // The cause still holds here, so the boundary has to catch a second failure after a retry.
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByTestId('app-failed')).toBeTruthy();

    mockHostFails = false;
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    expect(screen.queryByTestId('app-failed')).toBeNull();
    screen.unmount();
  });

  it('the way back draws the app from the start screen', async () => {
    mockHostFails = true;
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('돌아가기'));
    // The first way back fails again too, and the message must still offer its buttons.
    expect(await screen.findByTestId('app-failed')).toBeTruthy();
    mockHostFails = false;
    fireEvent.press(screen.getByText('돌아가기'));
    await waitFor(() => expect(stackNames()).toEqual(['Splash']));
    expect(screen.queryByTestId('app-failed')).toBeNull();
    screen.unmount();
  });
});
