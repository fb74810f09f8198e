/*
 * Checks the translator itself rather than the wording: that it is ready and Korean at import,
 * that React components share its instance, and how the lookup treats keys, raw text and values.
 * The tests share one instance, so the English tables loaded by an early test stay in it for those
 * that follow. The device-language test is the exception and builds a fresh copy of the module.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getI18n, useTranslation } from 'react-i18next';

import i18n, { APP_LANGUAGE, hasText, lookUp as t } from '@/i18n';
import { loadEnglishTables } from '@/i18n/englishTables';

describe('set-up', () => {
  it('is ready at import, in Korean, with Korean as the only fallback', () => {
    // Nothing is awaited before this, so it holds only while `init` runs synchronously on tables
    // that are already in memory.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('ko');
    expect(i18n.resolvedLanguage).toBe('ko');
    // The option is given as a plain string, and i18next stores it as a list.
    expect(i18n.options.fallbackLng).toEqual(['ko']);
    expect(APP_LANGUAGE).toBe('ko');
  });

  it('loads Korean at start and English on request, the shared tables under common', async () => {
    expect(i18n.getResource('ko', 'translation', 'common.message.msg_001')).toBe('이 필드는 필수 항목입니다!');
    await loadEnglishTables();
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.getResource('en', 'translation', 'common.message.msg_001')).toBe('This field is required!');
    // Read again after the load to show that adding the English bundle leaves the Korean one as it
    // was.
    expect(i18n.getResource('ko', 'translation', 'common.message.msg_001')).toBe('이 필드는 필수 항목입니다!');
  });

  it('stays Korean when the device speaks English', () => {
    const globals = globalThis as { navigator?: unknown };
    const savedNavigator = globals.navigator;
    const savedLang = process.env.LANG;
    // The original method is kept before the spy replaces it, because the mock calls it; reading
    // it inside the mock would make the mock call itself.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    globals.navigator = { language: 'en-US', languages: ['en-US', 'en'] };
    process.env.LANG = 'en_US.UTF-8';
    const localeSpy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...resolvedOptions.call(this), locale: 'en-US' };
      });
    try {
      // The module imported at the top was set up before the globals changed. A separate registry
      // makes `require` run the set-up again, this time under the English settings.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('@/i18n').default as typeof i18n;
        expect(fresh.language).toBe('ko');
        expect(fresh.languages).toEqual(['ko']);
        expect((fresh.t as unknown as (key: string) => string)('signup.username_hint')).toBe('영문자와 숫자만 입력할 수 있습니다. 최소 5자 이상 입력해 주세요.');
      });
    } finally {
      localeSpy.mockRestore();
      globals.navigator = savedNavigator;
      // Assigning `undefined` to an environment variable would store the string 'undefined', so a
      // variable that was not set before has to be deleted.
      if (savedLang === undefined) delete process.env.LANG;
      else process.env.LANG = savedLang;
    }
  });

  it('is the instance of the translation binding, so components read the same tables', () => {
    expect(getI18n()).toBe(i18n);
    function Greeting() {
      // Read as a plain lookup: the binding's own types are more than the compiler works out over these tables.
      const { t: translate } = (useTranslation as unknown as () => { t: (key: string, values: object) => string })();
      return <Text>{translate('profile.hello', { name: '김시브' })}</Text>;
    }
    render(<Greeting />);
    // `getByText` throws when nothing matches, so the search itself is the real check.
    expect(screen.getByText('김시브님, 안녕하세요!')).toBeTruthy();
  });
});

describe('lookup', () => {
  // List entries are reached by position, counted from 0, as one more part of the dotted key.
  it.each([
    ['signup.username_hint', '영문자와 숫자만 입력할 수 있습니다. 최소 5자 이상 입력해 주세요.'],
    ['common.message.msg_001', '이 필드는 필수 항목입니다!'],
    ['cancel_memberships.want_to_rejoin.buttons.0', '내 정보수정으로 이동'],
    ['cancel_memberships.want_to_rejoin.buttons.1', '고객센터로 이동'],
    ['payment_withdrawal_request.step_3.option.10k', '1만원'],
  ])('%s gives its Korean text', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Screens may pass text that is either a key or a value to be shown as written, so whatever
  // finds no text must return untouched. The address with 1.5 is split at its full stop for the
  // search, yet comes back whole.
  it.each([
    ['a key of the shared table without its prefix', 'message.msg_001'],
    ['a position past the end of an empty list', 'cancel_memberships.other.buttons.0'],
    ['a key only the English table holds', 'matching_info.profile_payment.text_my_balance'],
    ['a family rather than a text', 'signup'],
    ['a time of day', '14:05'],
    ['an address with a full stop', '서울시 강남구 테헤란로 1.5길'],
    ['a server message with punctuation', '잘못된 요청입니다. 다시 시도해 주세요!'],
    ['text that looks like a placeholder', '안녕하세요 {{name}}님'],
    ['text that looks like a nested lookup', '$t(signup.next) 버튼을 누르세요'],
    ['text with markup characters', '<b>굵게</b> & "따옴표"'],
  ])('%s comes back unchanged', (_, raw) => {
    expect(t(raw)).toBe(raw);
  });

  it('fills placeholders with the values given, whatever the count', () => {
    expect(t('recruitment_detail.hours', { count: 1 })).toBe('1 시간');
    expect(t('recruitment_detail.hours', { count: 8 })).toBe('8 시간');
    expect(t('common.total_experiences_year_and_month', { year: 3, month: 2 })).toBe('3년 2개월');
    // An empty string counts as a given value, so the placeholder disappears and the blank that
    // followed it now leads the text.
    expect(t('certificate_details.status.in_progress', { name: '' })).toBe(' 전형 진행중');
  });

  it('puts values inside a tagged run and escapes nothing', () => {
    expect(t('cancel_memberships.final_withdrawal.withdrawable_amount.description', { amount: '1,000' })).toBe(
      '회원님의 출금가능 금액은 <bold>1,000</bold> 원입니다.\n탈퇴 시 출금 절차 진행이 불가하며, 잔여금액이 소멸되므로 반드시 출금 신청을 완료하시기 바랍니다.',
    );
    expect(t('common.find_id.modal.sub_title', { sns_name: '<Kakao> & "Naver"' })).toBe(
      'SNS계정을 이용해 회원가입 하셨습니다. "<Kakao> & "Naver""을 통해 로그인을 시도해주세요.',
    );
  });

  it('tells texts apart from families, lists and missing keys', () => {
    expect(hasText('signup.next')).toBe(true);
    expect(hasText('cancel_memberships.want_to_rejoin.buttons.1')).toBe(true);
    expect(hasText('common.orvi')).toBe(true);
    expect(hasText('signup')).toBe(false);
    // A list is stored as an array, so only its entries count as texts.
    expect(hasText('cancel_memberships.want_to_rejoin.buttons')).toBe(false);
    expect(hasText('김시브')).toBe(false);
    expect(hasText('14:05')).toBe(false);
    expect(hasText('')).toBe(false);
  });
});
