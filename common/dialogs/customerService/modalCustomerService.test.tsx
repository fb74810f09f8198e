/*
 * Tests the customer centre from opening to leaving, with the dialog provider rendered and the
 * page opened through `modalCustomerService`. Settings come from a fixed table, and the opener's
 * methods are replaced where a test presses a card, so the chosen address can be compared without
 * being opened. Timers are faked for the dialog's delayed closing, while promise work runs on and
 * is awaited inside an async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { opener } from '@/app/platform/opener';
import * as settings from '@/app/settings';
import { pressBack } from '@/common/ui/backPress';

import { ModalProvider } from '../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../modal/modalStack';
import { customerChannelLink } from './customerServiceLinks';
import { modalCustomerService } from './modalCustomerService';

// Jest's Babel plugin moves this call above the imports, so dialog code that imports the flag
// already sees false and animates in JavaScript, there being no native side in a test.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The forwarding address ends in a slash, which `customerChannelLink` strips before adding its
 * own; the iOS row below would otherwise see a doubled slash.
 */
const SETTINGS: Partial<Record<settings.SettingName, string>> = {
  CUSTOMER_SERVICE_PHONE: '1600-1234',
  KAKAO_CHANNEL_ID: '_xAbCd',
  KAKAO_CHANNEL_FORWARD_URL: 'https://forward.test/link/',
  KAKAOTALK_APP_STORE_URL: 'https://apps.apple.com/app/id362057947',
  KAKAOTALK_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.kakao.talk',
};

/**
 * Moves the fake clock by the dialog's closing delay, so the removal it holds back takes place and
 * is rendered within `act`.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));

beforeEach(() => {
  // These three stay real because promise work and async `act` can depend on them; faked, they
  // would wait for a clock that nobody moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A name missing from the table gives undefined, which the link helpers treat as not set.
  jest.spyOn(settings, 'readSetting').mockImplementation((name) => SETTINGS[name]);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the channel tests swap with `jest.replaceProperty`.
  jest.restoreAllMocks();
});

function openPage() {
  // The provider is mounted first because it draws the opened dialogs; `open` needs `act` as it is
  // called outside a React event.
  render(<ModalProvider />);
  act(() => {
    modalCustomerService.open();
  });
}

describe('the customer-centre page', () => {
  it('shows its texts as written, the phone-hours value without and the chat-hours value with a space after "~"', () => {
    openPage();
    for (const text of [
      '고객센터',
      '시브라앱 고객센터입니다. 무엇을 도와드릴까요?',
      '카카오톡으로 상담하기',
      '카카오톡 오픈',
      '전화 상담하기',
      '1600-1234',
      '고객센터 운영시간',
      '월~토 오전 10시~오후 5시 30분',
      '월~토 오전 10시~ 오후 5시 30분',
      '일요일, 근로자의 날, 명절',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the back key', () => act(() => void pressBack())],
    ['the header’s back action', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('closes on %s', (_label, goBack) => {
    openPage();
    goBack();
    settle();
    expect(screen.queryByTestId('customer-service')).toBeNull();
  });

  it.each([
    ['android', true, 'open kakaoplus://plusfriend/home/_xAbCd'],
    ['android', false, 'store https://play.google.com/store/apps/details?id=com.kakao.talk'],
    ['ios', true, `open https://forward.test/link/${encodeURIComponent('kakaoplus://plusfriend/home/_xAbCd?fromtype=web')}`],
    ['ios', false, 'store https://apps.apple.com/app/id362057947'],
  ] as const)('on %s with the messenger installed = %s, the chat card opens %s', async (os, installed, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const calls: string[] = [];
    jest.spyOn(opener, 'canOpen').mockResolvedValue(installed);
    jest.spyOn(opener, 'openAppAddress').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
      return true;
    });
    jest.spyOn(opener, 'open').mockImplementation(async (url) => {
      calls.push(`store ${String(url)}`);
      return true;
    });
    openPage();
    // The handler awaits `canOpen` before opening anything, so the async `act` lets those promises
    // finish before `calls` is compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-service-chat'));
    });
    // Comparing the whole list also catches a second address opened after the first.
    expect(calls).toEqual([expected]);
    expect(screen.getByTestId('customer-service')).toBeTruthy();
  });

  it('opens the store page when asking about the messenger fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(opener, 'canOpen').mockRejectedValue(new Error('no'));
    const open = jest.spyOn(opener, 'open').mockResolvedValue(true);
    openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-service-chat'));
    });
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.kakao.talk');
  });

  it('dials the centre through the opener and stays open when dialling fails', async () => {
    const open = jest.spyOn(opener, 'open').mockResolvedValue(false);
    openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-service-call'));
    });
    expect(open).toHaveBeenCalledWith('tel:1600-1234');
    expect(screen.getByTestId('customer-service')).toBeTruthy();
  });

  // The channel id is checked before the platform, so one platform is enough here.
  it('has no channel link without a channel id', () => {
    jest.spyOn(settings, 'readSetting').mockReturnValue(undefined);
    expect(customerChannelLink('android')).toBeUndefined();
  });
});
