import { Platform } from 'react-native';

import { clipboard } from '@/app/platform/clipboard';
import { opener } from '@/app/platform/opener';
import { shareSheet } from '@/app/platform/shareSheetImpl';
import { toast } from '@/common/ui/toast';

import { shareTo, type ShareTargetId } from './shareTargets';

const LINK = 'http://s.test/s/Ab12345';
/**
 * Expected addresses are built with the same encoding, so a line break before the link shows up as
 * `%0A`.
 */
const e = encodeURIComponent;

/**
 * The device a case runs on. Whatever is left out means nothing is installed and nothing fails.
 */
interface World {
  os: 'ios' | 'android';
  /**
   * Bare scheme names without the colon, such as `tg`.
   */
  installed?: string[];
  /**
   * Covers app addresses and store pages alike: both openers then answer false.
   */
  openFails?: boolean;
  shareFails?: boolean;
}

/** Runs one target in a scripted device and gives back what it did, in order. */
async function run(target: ShareTargetId, world: World, message = '') {
  // Set before `shareTo` runs, because the branch taken depends on the platform at the time of the
  // call.
  jest.replaceProperty(Platform, 'OS', world.os);
  const calls: string[] = [];
  jest.spyOn(opener, 'canOpen').mockImplementation(async (url) => {
    calls.push(`canOpen ${url}`);
    // The colon makes the match exact: `sms` accepts `sms:?&body=` but not `smsto:?body=`.
    return (world.installed ?? []).some((scheme) => url.startsWith(`${scheme}:`));
  });
  jest.spyOn(opener, 'openAppAddress').mockImplementation(async (url) => {
    calls.push(`open ${url}`);
    // A failed opening is a false answer here, not a rejection; only the share sheet below fails
    // by throwing.
    return !world.openFails;
  });
  jest.spyOn(opener, 'open').mockImplementation(async (url) => {
    calls.push(`store ${String(url)}`);
    return !world.openFails;
  });
  jest.spyOn(shareSheet, 'share').mockImplementation(async (text) => {
    // Recorded before the throw, so a failed attempt still appears among the calls.
    calls.push(`sheet ${text}`);
    if (world.shareFails) throw new Error('no sheet');
    return 'shared';
  });
  jest.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    calls.push(`clipboard ${text}`);
    return true;
  });
  // Silenced as well as recorded. Each call adds one entry to `errors`, even one without a
  // `text2`, so an empty list proves that no error toast was shown.
  const showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
  await shareTo(target, { message, link: LINK });
  const errors = showError.mock.calls.map(([options]) => options?.text2);
  // The probes are dropped, so the tables state only visible actions and stay valid if a target
  // asks more or fewer times.
  return { calls: calls.filter((call) => !call.startsWith('canOpen')), errors };
}

// Also undoes `replaceProperty`, so the platform of one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('share targets', () => {
  // The message is empty throughout, which shows how each target joins its text. Instagram,
  // Telegram and Gmail addresses keep the line break before the link, as `pairText` gives it,
  // while SMS and the system sheet get the bare link, as `joinedText` gives it. On iOS a missing
  // app leads to its store page; on Android the fallback is the system sheet, and Telegram and
  // Gmail are opened without their scheme being listed as installed.
  it.each<[ShareTargetId, World, string[]]>([
    ['kakao', { os: 'android' }, [`sheet ${LINK}`]],
    ['kakao', { os: 'ios', installed: ['kakaotalk'] }, [`sheet ${LINK}`]],
    ['kakao', { os: 'ios' }, ['store https://apps.apple.com/app/id362057947']],
    ['instagram', { os: 'android', installed: ['instagram'] }, [`clipboard ${LINK}`, `open instagram://sharesheet?text=${e(`\n${LINK}`)}`]],
    ['instagram', { os: 'android' }, [`sheet ${LINK}`]],
    ['instagram', { os: 'ios' }, ['store https://apps.apple.com/app/id389801252']],
    ['telegram', { os: 'android' }, [`open tg://share?text=${e(`\n${LINK}`)}`]],
    ['telegram', { os: 'ios', installed: ['tg'] }, [`open tg://msg?text=${e(`\n${LINK}`)}`]],
    ['telegram', { os: 'ios' }, ['store https://apps.apple.com/app/id686449807']],
    ['gmail', { os: 'android' }, [`open mailto:?body=${e(`\n${LINK}`)}`]],
    ['gmail', { os: 'ios', installed: ['googlegmail'] }, [`open googlegmail://co?body=${e(`\n${LINK}`)}`]],
    ['gmail', { os: 'ios' }, ['store https://apps.apple.com/app/id422689480']],
    ['sms', { os: 'android', installed: ['smsto'] }, [`open smsto:?body=${e(LINK)}`]],
    ['sms', { os: 'android' }, [`sheet ${LINK}`]],
    ['sms', { os: 'ios', installed: ['sms'] }, [`open sms:?&body=${e(LINK)}`]],
  ])('%s on %j with an empty message does %j', async (target, world, expected) => {
    const { calls, errors } = await run(target, world);
    expect(calls).toEqual(expected);
    expect(errors).toEqual([]);
  });

  // Does not use `run`, which filters out the very `canOpen` call examined here.
  it('asks KakaoTalk on iOS with the message and the link encoded in its own fields', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpen = jest.spyOn(opener, 'canOpen').mockResolvedValue(true);
    jest.spyOn(shareSheet, 'share').mockResolvedValue('shared');
    await shareTo('kakao', { message: '공고 & 안내', link: LINK });
    // The `&` in the message must arrive as `%26`; left bare, it would end the `text` field early.
    expect(canOpen).toHaveBeenCalledWith(`kakaotalk://app/send?text=${e('공고 & 안내')}&link=${e(LINK)}`);
  });

  it('joins a message and the link with one line break', async () => {
    const { calls } = await run('sms', { os: 'android', installed: ['smsto'] }, '보세요');
    expect(calls).toEqual([`open smsto:?body=${e(`보세요\n${LINK}`)}`]);
  });

  // Instagram gives the same text whether its app or the system sheet fails. A store page that
  // does not open has one message for all targets, and on Android a failed Telegram or Gmail
  // opening is expected to show no error toast.
  it.each<[ShareTargetId, World, string[]]>([
    ['kakao', { os: 'android', shareFails: true }, ['Failed to share']],
    ['instagram', { os: 'android', installed: ['instagram'], openFails: true }, ['Failed to share via Instagram']],
    ['instagram', { os: 'android', shareFails: true }, ['Failed to share via Instagram']],
    ['sms', { os: 'android', shareFails: true }, ['Failed to share via SMS']],
    ['sms', { os: 'ios', installed: ['sms'], openFails: true }, ['Failed to share via SMS']],
    ['kakao', { os: 'ios', openFails: true }, ['Could not open store']],
    ['telegram', { os: 'ios', openFails: true }, ['Could not open store']],
    ['telegram', { os: 'android', openFails: true }, []],
    ['gmail', { os: 'android', openFails: true }, []],
  ])('%s failing on %j shows the error toasts %j', async (target, world, expected) => {
    const { errors } = await run(target, world);
    expect(errors).toEqual(expected);
  });

  it('confirms with a success toast when the browser copied the text instead of sharing', async () => {
    // `World` knows only the two phone systems, so the browser case sets its platform directly.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The answer `copied`, unlike `shared`, means the user saw no share dialog, so the toast is
    // the sign that something happened.
    jest.spyOn(shareSheet, 'share').mockResolvedValue('copied');
    const showSuccess = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    await shareTo('kakao', { message: '', link: LINK });
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});
