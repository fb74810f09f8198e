import { asLookup } from '@/i18n';
import { useTexts } from '@/i18n/useTexts';

const MESSAGE_KEYS = [
  'msg_001',
  'msg_002',
  'msg_003',
  'msg_004',
  'msg_005',
  'msg_005_1',
  'msg_005_2',
  'msg_006',
  'msg_007',
  'msg_008',
  'msg_009',
  'msg_010',
  'msg_011',
  'msg_012',
  'msg_013',
  'msg_014',
  'msg_015',
  'msg_015_1',
  'msg_016',
  'msg_017',
  'msg_018',
  'msg_019',
  'msg_020',
  'msg_020_1',
  'msg_021',
  'msg_022',
  'msg_023',
  'msg_024',
  'msg_025',
  'msg_026',
  'msg_032',
] as const;

type MessageKey = Uppercase<(typeof MESSAGE_KEYS)[number]>;

/** Form and account messages; `msg_027` keeps its lower-case name. */
export type Messages = Record<MessageKey | 'msg_027', string>;

export interface OptionItem<V extends string | number> {
  label: string;
  value: V;
}

type Translate = (key: string) => string;

const buildMessages = (t: Translate): Messages => {
  const messages = {} as Messages;
  for (const key of MESSAGE_KEYS) messages[key.toUpperCase() as MessageKey] = t(`common.message.${key}`);
  messages.msg_027 = t('common.message.msg_027');
  return messages;
};

const options = <V extends string | number>(t: Translate, rows: [string, V][]): OptionItem<V>[] =>
  rows.map(([key, value]) => ({ label: t(key), value }));

function buildTextI18n(t: ReturnType<typeof useTexts>) {
  const translate: Translate = (key) => asLookup(t)(key);
  return {
    t,
    MESSAGES: buildMessages(translate),
    OPTIONS_CORPORATE_TYPE: options(translate, [
      ['common.company_type.option_long_term_care_facility', 'A'],
      ['common.company_type.option_social_welfare_facility', 'B'],
      ['common.company_type.option_hospital', 'C'],
      ['common.company_type.option_association', 'D'],
      ['common.company_type.option_others', 'E'],
    ]),
    OPTIONS_GENDER: options(translate, [
      ['common.gender.radio_male', 0],
      ['common.gender.radio_female', 1],
      ['common.gender.noPreference', 2],
    ]),
    OPTIONS_MFI_GRADE: options(translate, [
      ['common.grade.grade_1', 'Level 1'],
      ['common.grade.grade_2', 'Level 2'],
      ['common.grade.grade_3', 'Level 3'],
      ['common.grade.grade_4', 'Level 4'],
      ['common.grade.grade_5', 'Level 5'],
      ['common.grade.cognitive_support_grade', 'Cognitive Support Grade'],
      ['common.grade.no_grade', 'No level'],
    ]),
    OPTIONS_MOBILITY_STATUS: options(translate, [
      ['common.mobility_status.independent', 0],
      ['common.mobility_status.dependent', 1],
    ]),
  };
}

let built: { lookup: ReturnType<typeof useTexts>; table: ReturnType<typeof buildTextI18n> } | undefined;

/** The messages and lists for the texts of this moment, shared by every form that asks for them. */
function textI18nFor(lookup: ReturnType<typeof useTexts>) {
  if (built?.lookup !== lookup) built = { lookup, table: buildTextI18n(lookup) };
  return built.table;
}

/**
 * The form messages and the small option lists, built once for the whole app per state of the tables
 * (a language change or a table that arrives makes them again), not on every draw of every form.
 */
export function useTextI18n() {
  return textI18nFor(useTexts());
}

/** The label of the option whose value loosely equals `value` (1 and "1" match); "" when none does. */
export function findOptionLabel(list: OptionItem<string | number>[], value: unknown): string {
  // eslint-disable-next-line eqeqeq
  return list.find((option) => option.value == value)?.label ?? '';
}
