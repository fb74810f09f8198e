/*
 * Checks the pure consent rules without rendering a screen: when "next" and agree-all hold, what
 * agree-all sets, and what is read from the server and handed to the sign-up form. Two terms, one
 * required and one optional, serve nearly all cases, so a result that differs between them comes
 * from `is_required`.
 */
import { agreeToAll, canGoNext, getCheckedTermIds, isAllAgreed, NO_OPT_INS, signUpParams, termsOf, type TermRecord } from './termsConsent';

const A: TermRecord = { id: 1, content: '[필수] 서비스 이용약관 동의', is_required: true };
const B: TermRecord = { id: 5, content: '[선택] 마케팅 정보 수신 동의', is_required: false };
const ALL_OPT_INS = { push: true, kakao: true, sms: true };

describe('terms consent rules', () => {
  // An undefined list and an empty one must differ: `every` is true for an empty list, so only the
  // undefined check blocks "next" before a read. A stored false counts like a missing entry.
  it.each([
    ['the read has not succeeded', false, undefined, {}],
    ['an empty list was read', true, [], {}],
    ['the required term is ticked, the optional one not', true, [A, B], { 1: true }],
    ['only the optional term is ticked', false, [A, B], { 5: true }],
    ['the required term was unticked again', false, [A, B], { 1: false, 5: true }],
  ])('"next" when %s: %s', (_label, expected, terms, ticked) => {
    expect(canGoNext(terms, ticked)).toBe(expected);
  });

  // The last row ticks both terms, so the missing SMS opt-in alone makes it false.
  it.each([
    ['required ticked and every opt-in', true, { 1: true }, ALL_OPT_INS],
    ['every opt-in but the required term', false, { 5: true }, ALL_OPT_INS],
    ['required ticked, one opt-in missing', false, { 1: true, 5: true }, { ...ALL_OPT_INS, sms: false }],
  ])('agree-all shows ticked with %s: %s', (_label, expected, ticked, optIns) => {
    expect(isAllAgreed([A, B], ticked, optIns)).toBe(expected);
  });

  it('agree-all is never ticked before a successful read, even with every opt-in', () => {
    expect(isAllAgreed(undefined, {}, ALL_OPT_INS)).toBe(false);
  });

  it('agree-all sets every listed term, optional ones too, and the opt-ins; while loading only the opt-ins', () => {
    expect(agreeToAll([A, B], true)).toEqual({ ticked: { 1: true, 5: true }, optIns: ALL_OPT_INS });
    expect(agreeToAll(undefined, true)).toEqual({ ticked: {}, optIns: ALL_OPT_INS });
    // Only the opt-ins are compared here; `ticked` would be { 1: false, 5: false }, not an empty
    // object.
    expect(agreeToAll([A, B], false).optIns).toEqual(NO_OPT_INS);
  });

  it('hands on the ticked ids in list order as decimal texts', () => {
    // B comes first on purpose: object keys 1 and 5 would enumerate in ascending order, so ['5',
    // '1'] proves that the list sets the order.
    expect(getCheckedTermIds([B, A], { 1: true, 5: true })).toEqual(['5', '1']);
    expect(getCheckedTermIds([A, B], { 1: true })).toEqual(['1']);
  });

  it('reads only well-formed terms, and nothing from an answer that is no list', () => {
    // The second entry fails on its non-integer id and null on the truthiness check; the good
    // terms around them survive.
    expect(termsOf([A, { id: 'x', content: 'bad' }, null, B])).toEqual([A, B]);
    expect(termsOf({ rows: [A] })).toBeUndefined();
  });

  it('builds the form parameters: the social variant only with a provider, the opt-ins as pressed', () => {
    const params = signUpParams({ checkedTermIds: ['1'], passValues: { username: '한소라' }, optIns: { push: true, kakao: false, sms: true } });
    expect(params).toEqual({
      isSNS: false,
      checkedTermIds: ['1'],
      passValues: { username: '한소라' },
      isCheckPushNotification: true,
      isCheckKakaoMessage: false,
      isCheckSMSMessage: true,
    });
    expect(signUpParams({ socialName: 'Kakao', checkedTermIds: [], passValues: {}, optIns: NO_OPT_INS }).isSNS).toBe(true);
  });
});
