import { push } from '@/app/platform/push';

/** The device's push registration token, or undefined when the service has none or fails. Never logged. */
export async function getFCMToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}
