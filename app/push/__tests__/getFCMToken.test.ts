/*
 * Checks that `getFCMToken` yields a token only when there is one, and undefined for an empty,
 * absent or failed answer.
 */
import { installPushService, pushTestControls, type PushService } from '@/app/platform/push';
import { getFCMToken } from '@/app/push/getFCMToken';

afterEach(() => {
  installPushService(undefined);
  pushTestControls.reset();
});

describe('getFCMToken', () => {
  it.each([
    ['the token', 'token-1', 'token-1'],
    ['nothing for an empty token', '', undefined],
    ['nothing without a token', null, undefined],
  ])('answers %s', async (_case, token, expected) => {
    pushTestControls.setToken(token);
    await expect(getFCMToken()).resolves.toBe(expected);
  });

  it('answers nothing when the push service fails', async () => {
    // `getToken` is all that `getFCMToken` calls, so the cast stands in for the rest of the
    // service.
    const failing = { getToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')) } as unknown as PushService;
    installPushService(failing);
    await expect(getFCMToken()).resolves.toBeUndefined();
  });
});
