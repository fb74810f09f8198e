/*
 * Checks that the push wrapper gives out an installed service's starting message a single time,
 * and that a null answer does not use up that chance. Each case installs its own stub, which the
 * hook below removes.
 */
import { installPushService, push, type PushService } from '@/app/platform/push';

afterEach(() => installPushService(undefined));

describe('an installed push service', () => {
  it('hands over the message that started the app only once, even when the service repeats it', async () => {
    const started = { messageId: 'm-1', data: { id: '4' } };
    installPushService({ getInitialNotification: async () => started } as unknown as PushService);

    await expect(push.getInitialNotification()).resolves.toEqual(started);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('keeps asking while the service has no starting message', async () => {
    // The first call takes the null, the second takes m-2.
    const answers = [null, { messageId: 'm-2' }];
    installPushService({ getInitialNotification: async () => answers.shift() ?? null } as unknown as PushService);

    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm-2' });
  });
});
