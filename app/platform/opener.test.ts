/*
 * Checks which addresses pass the scheme filter and what the opener then does with them on phones
 * and in the browser. Platform.OS is replaced to choose the branch, and mocks stand in where an
 * address could open, so no test leaves the process.
 */
import { Linking, Platform } from 'react-native';

import { isSafeExternalUrl, opener } from './opener';

// Undoes the replaced Platform.OS as well as the spies; the window global set below is outside its
// reach.
afterEach(() => jest.restoreAllMocks());

describe('isSafeExternalUrl', () => {
  // Outer spaces pass because the check trims first, while an inner space fails. The ";ext=1"
  // number fails because tel: takes only digits, "+" and "-" up to the end.
  it.each([
    ['https://example.kr/notice?id=1', true],
    ['http://example.kr', true],
    ['  https://example.kr  ', true],
    ['tel:1600-1234', true],
    ['tel:+82-2-123', true],
    ['mailto:help@example.kr', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zizezedazavi://RecruitmentDetails/1', false],
    ['tel:1600-1234;ext=1', false],
    ['https://exa mple.kr', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isSafeExternalUrl(url)).toBe(allowed);
  });
});

describe('opener', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'kakaotalk://send', 'tg://msg'])(
    'refuses %s from server data without asking the platform',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(opener.open(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens an allowed address on phones', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(opener.open(' https://example.kr ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.kr');
  });

  it('says in the browser that custom schemes cannot be opened, and does not open them', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const windowOpen = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { open: windowOpen }, configurable: true, writable: true });
    try {
      await expect(opener.canOpen('kakaoplus://plusfriend/home/x')).resolves.toBe(false);
      await expect(opener.openAppAddress('tg://share?text=x')).resolves.toBe(false);
      // canOpen only matches the scheme in the browser, so even an accepted address opens nothing
      // here.
      await expect(opener.canOpen('mailto:?body=x')).resolves.toBe(true);
      await expect(opener.openSettings()).resolves.toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
      else delete (globalThis as { window?: unknown }).window;
    }
  });
});
