/*
 * Sends a message with a link to one of five targets, chosen by id from a table of handlers. A
 * handler tries the target's app address or the system share sheet; on iOS, Kakao, Instagram,
 * Telegram and Gmail fall back to the app's store page when the app cannot be opened. Kakao,
 * Instagram and SMS catch their errors and show a toast, while errors from Telegram and Gmail end
 * silently in shareTo, so its promise does not reject.
 */
import { Platform } from 'react-native';

import { clipboard } from '@/app/platform/clipboard';
import { opener } from '@/app/platform/opener';
import { shareSheet } from '@/app/platform/shareSheetImpl';
import { readSetting, type SettingName } from '@/app/settings';
import { toast } from '@/common/ui/toast';

import { joinedText, pairText } from './shareLink';

export type ShareTargetId = 'kakao' | 'instagram' | 'telegram' | 'gmail' | 'sms';

export interface ShareContent {
  message: string;
  link: string;
}

const encode = encodeURIComponent;
// The browser build takes the Android branches; only iOS differs.
const isIOS = () => Platform.OS === 'ios';

const failed = (text2: string) => toast.showError({ text2 });

/**
 * A missing setting and an opener that answers false end in the same toast. A rejection is left to
 * the calling handler.
 */
async function openStorePage(setting: SettingName) {
  const storePage = readSetting(setting);
  if (!storePage || !(await opener.open(storePage))) failed('Could not open store');
}

/** The system share sheet; where the browser has none the text is copied, and the copy is confirmed. */
async function shareThroughSheet(text: string) {
  const outcome = await shareSheet.share(text);
  // Other outcomes, such as 'shared', stay silent.
  if (outcome === 'copied') toast.showSuccess();
}

/**
 * Turns a rejected check into false, so callers take their fallback. The await in the return
 * matters: without it the rejection would escape the try block.
 */
async function canOpen(url: string) {
  try {
    return await opener.canOpen(url);
  } catch {
    return false;
  }
}

async function openOrThrow(url: string) {
  if (!(await opener.openAppAddress(url))) throw new Error(`Could not open ${url.split(':')[0]}`);
}

const actions: Record<ShareTargetId, (content: ShareContent) => Promise<void>> = {
  async kakao({ message, link }) {
    try {
      if (!isIOS()) {
        await shareThroughSheet(joinedText(message, link));
        return;
      }
      // This address serves only to find out whether KakaoTalk can be opened; the text itself goes
      // through the share sheet.
      if (await canOpen(`kakaotalk://app/send?text=${encode(message)}&link=${encode(link)}`)) {
        await shareThroughSheet(joinedText(message, link));
      } else {
        await openStorePage('KAKAOTALK_APP_STORE_URL');
      }
    } catch {
      failed('Failed to share');
    }
  },

  async instagram({ message, link }) {
    try {
      const instagramLink = `instagram://sharesheet?text=${encode(pairText(message, link))}`;
      if (await canOpen(instagramLink)) {
        // The copy is awaited first, so it is done before the switch to Instagram; if it rejects,
        // Instagram is not opened.
        await clipboard.setString(joinedText(message, link));
        await openOrThrow(instagramLink);
      } else if (isIOS()) {
        await openStorePage('INSTAGRAM_APP_STORE_URL');
      } else {
        await shareThroughSheet(joinedText(message, link));
      }
    } catch {
      failed('Failed to share via Instagram');
    }
  },

  // A failure to open Telegram or the mail app is ignored.
  async telegram({ message, link }) {
    const text = encode(pairText(message, link));
    if (!isIOS()) {
      await opener.openAppAddress(`tg://share?text=${text}`);
      return;
    }
    const telegramLink = `tg://msg?text=${text}`;
    if (await canOpen(telegramLink)) await opener.openAppAddress(telegramLink);
    else await openStorePage('TELEGRAM_APP_STORE_URL');
  },

  async gmail({ message, link }) {
    const body = encode(pairText(message, link));
    if (!isIOS()) {
      await opener.openAppAddress(`mailto:?body=${body}`);
      return;
    }
    const gmailLink = `googlegmail://co?body=${body}`;
    if (await canOpen(gmailLink)) await opener.openAppAddress(gmailLink);
    else await openStorePage('GMAIL_APP_STORE_URL');
  },

  async sms({ message, link }) {
    try {
      const text = joinedText(message, link);
      // No number stands before the "?", so the recipient is left open.
      const smsLink = isIOS() ? `sms:?&body=${encode(text)}` : `smsto:?body=${encode(text)}`;
      if (await canOpen(smsLink)) await openOrThrow(smsLink);
      else await shareThroughSheet(text);
    } catch {
      failed('Failed to share via SMS');
    }
  },
};

/** Hands the message and the link to one target app; failures end in the target's error toast. */
export async function shareTo(target: ShareTargetId, content: ShareContent): Promise<void> {
  try {
    await actions[target](content);
  } catch {
    // Telegram and mail failures are ignored by design; nothing else reaches here.
  }
}
