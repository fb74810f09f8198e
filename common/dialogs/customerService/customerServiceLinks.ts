import { Platform } from 'react-native';

import { opener } from '@/app/platform/opener';
import { readSetting } from '@/app/settings';

const CHANNEL_HOME = 'kakaoplus://plusfriend/home/';

export const customerServicePhone = (): string => readSetting('CUSTOMER_SERVICE_PHONE') ?? '';

/**
 * The messenger channel of the customer centre. Android opens the channel scheme itself; iOS goes
 * through the messenger's forwarding web address, whose last path part is the encoded channel link.
 */
export function customerChannelLink(os: string = Platform.OS): string | undefined {
  const channelId = readSetting('KAKAO_CHANNEL_ID');
  if (!channelId) return undefined;
  if (os !== 'ios') return `${CHANNEL_HOME}${channelId}`;
  const forwardUrl = readSetting('KAKAO_CHANNEL_FORWARD_URL');
  if (!forwardUrl) return undefined;
  return `${forwardUrl.replace(/\/+$/, '')}/${encodeURIComponent(`${CHANNEL_HOME}${channelId}?fromtype=web`)}`;
}

const messengerStorePage = (os: string = Platform.OS) =>
  readSetting(os === 'ios' ? 'KAKAOTALK_APP_STORE_URL' : 'KAKAOTALK_PLAY_STORE_URL');

/** Opens the channel when the messenger can take it, else the messenger's store page. */
export async function openCustomerChannel(): Promise<void> {
  const link = customerChannelLink();
  let canOpen = false;
  try {
    canOpen = link !== undefined && (await opener.canOpen(link));
  } catch {
    canOpen = false;
  }
  if (canOpen && link) {
    await opener.openAppAddress(link);
    return;
  }
  const storePage = messengerStorePage();
  // A failed attempt to open the store page is ignored; the page stays open.
  if (storePage) await opener.open(storePage);
}

/** Dials the customer centre; a number that cannot be dialled is ignored. */
export async function callCustomerService(): Promise<void> {
  const phone = customerServicePhone();
  if (phone) await opener.open(`tel:${phone}`);
}
