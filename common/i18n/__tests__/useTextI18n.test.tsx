/*
 * Pins the texts, option lists and server values the hook hands out in the app's language. Most
 * cases read a freshly mounted hook; the last one follows a single hook through a redraw and a
 * change of the translation table. That table belongs to the shared i18n instance, so what a test
 * changes there it must also put back.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n, { APP_LANGUAGE } from '@/i18n';

import { findOptionLabel, useTextI18n } from '../useTextI18n';

describe('useTextI18n', () => {
  // Returns the result holder, not the value, so current is read at the time of each check.
  const catalogue = () => renderHook(() => useTextI18n()).result;
  let result: ReturnType<typeof catalogue>;

  beforeEach(() => {
    result = catalogue();
  });

  it.each([
    ['MSG_001', '이 필드는 필수 항목입니다!'],
    ['MSG_012', '영문,숫자,특수기호 조합으로 8~20자 이어야 합니다.'],
    ['MSG_017', '이 필드는 [x]자를 초과할 수 없습니다.'],
    ['MSG_020_1', '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오'],
    ['MSG_032', '완료!'],
    ['msg_027', '등록된 휴대번호와 일치하지 않습니다'],
  ] as const)('%s reads %s', (name, text) => {
    expect(result.current.MESSAGES[name]).toBe(text);
  });

  it('holds every message once, with msg_027 only in lower case', () => {
    const names = Object.keys(result.current.MESSAGES);
    expect(names).toHaveLength(32);
    expect(names).not.toContain('MSG_027');
    // Covers MSG_028 to MSG_031, numbers that are left out of the catalogue.
    expect(names.some((name) => /^MSG_02[89]|^MSG_03[01]/.test(name))).toBe(false);
    expect(result.current.MESSAGES.MSG_022).toBe(result.current.MESSAGES.MSG_023);
  });

  it('offers the option lists in order with the server values', () => {
    expect(result.current.OPTIONS_GENDER).toEqual([
      { label: '남성', value: 0 },
      { label: '여성', value: 1 },
      { label: '상관없음', value: 2 },
    ]);
    expect(result.current.OPTIONS_MFI_GRADE.map((option) => option.value)).toEqual([
      'Level 1',
      'Level 2',
      'Level 3',
      'Level 4',
      'Level 5',
      'Cognitive Support Grade',
      'No level',
    ]);
    expect(result.current.OPTIONS_MOBILITY_STATUS.map((option) => option.label)).toEqual(['자가보행', '거동불가']);
    expect(result.current.OPTIONS_CORPORATE_TYPE.map((option) => option.value)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it.each<[unknown, string]>([
    [2, '상관없음'],
    ['1', '여성'],
    [5, ''],
    [undefined, ''],
  ])('labels the gender value %j as %j', (value, label) => {
    // The text '1' finds the row with the number 1, while 5 and an absent value match no row and
    // give an empty label.
    expect(findOptionLabel(result.current.OPTIONS_GENDER, value)).toBe(label);
  });

  it('keeps its lists from one draw to the next, and reads them again when a table is added', () => {
    const hook = renderHook(() => useTextI18n());
    const first = hook.result.current;
    hook.rerender({});
    // Compares identity, not content: a redraw alone must not build a new object.
    expect(hook.result.current).toBe(first);

    // Kept so that the finally block can restore the original wording.
    const held = i18n.getResource(APP_LANGUAGE, 'translation', 'common.message.msg_032') as string;
    try {
      act(() => {
        // The two flags ask for a deep merge that overwrites: the other messages stay and msg_032
        // is replaced.
        i18n.addResourceBundle(APP_LANGUAGE, 'translation', { common: { message: { msg_032: '다 됐어요!' } } }, true, true);
      });
      // No rerender is called here, so the hook has to redraw by itself when the table changes.
      expect(hook.result.current.MESSAGES.MSG_032).toBe('다 됐어요!');
    } finally {
      act(() => {
        i18n.addResourceBundle(APP_LANGUAGE, 'translation', { common: { message: { msg_032: held } } }, true, true);
      });
    }
  });
});
