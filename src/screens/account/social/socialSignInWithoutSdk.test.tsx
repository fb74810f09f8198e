/*
 * Mounts the real sign-in screen with the browser's provider module in place of the phones' one
 * and presses a social button, once per provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';

import { SignIn } from '../signIn/SignIn';
import { answerRequests, ok, renderInStack } from '../testing/accountHarness';

// The browser build as production exports it: no simulated provider and no provider SDK.
jest.mock('@/app/platform/testDoubles', () => ({ testDoubles: undefined }));
// `requireActual` hands out the `.web` module itself under the plain path, so the screen's imports
// need no change.
jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));

afterEach(() => jest.restoreAllMocks());

describe('social sign-in without a provider SDK', () => {
  it.each(['apple', 'google', 'naver', 'kakao'])('the %s button ends quietly: no message, no request, still on SignIn', async (provider) => {
    const server = answerRequests({ 'GET /api/user/detail': ok({ id: 7 }) });
    const showError = jest.spyOn(toast, 'showError');
    const view = renderInStack({ screens: { SignIn }, initialRoute: 'SignIn' });

    await act(async () => {
      fireEvent.press(screen.getByTestId(`social-login-${provider}`));
    });
    // The press does not return the handler's promise, so 50 ms of real time give a late toast or
    // request the chance to show before their absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(server.seen).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['SignIn']);
  });
});
