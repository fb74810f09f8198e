import {
  useCaregiverControllerGetCareSkillQuery,
  useCaregiverControllerGetMyStrengthQuery,
  useCaregiverControllerGetSpecializedFieldQuery,
} from '@/api';
import { SelectMultiple, type ChipOption, type FormProps } from '@/common/ui';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf, type QueryReadState } from '@/common/ui/readState/readFailure';
import { t } from '@/i18n';

import type { CvOption } from '@/src/shared/cv/cvRecord';

/** The exclusive care type: the first entry named exactly this. */
export const NOT_APPLICABLE_NAME = '해당 없음';
const CHOICE_LIMIT = 5;

/** The entries of an option answer that have an id and a name, in the server's order. */
export function cvOptionsOf(data: unknown): CvOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is CvOption => !!row && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')) && typeof row.name === 'string',
  );
}

export const chipsOf = (options: readonly CvOption[]): ChipOption[] => options.map((option) => ({ label: option.name, value: String(option.id) }));

/** An option list with the state of its read. */
export interface OptionsRead {
  options: CvOption[];
  read: QueryReadState & { refetch: () => unknown };
}

const optionsRead = (read: OptionsRead['read']): OptionsRead => ({ options: cvOptionsOf((read.data as { data?: unknown } | undefined)?.data), read });

/** Whether an option list could not be read: refused, or answered without a list. */
export function optionsFailed({ read }: OptionsRead): boolean {
  const status = readStatusOf(read);
  return status === 'failed' || (status === 'ready' && !Array.isArray((read.data as { data?: unknown } | undefined)?.data));
}

/*
 * Each option list is read once through the response cache and shared by every section and screen
 * that shows it (always with the same argument, so they share one cached answer). Until it arrives
 * there are no chips; a failed read says so where the chips would be.
 */
export const useStrengthOptions = () => optionsRead(useCaregiverControllerGetMyStrengthQuery(undefined));
export const useCareSkillOptions = () => optionsRead(useCaregiverControllerGetCareSkillQuery(undefined));
export const useSpecializedFieldOptions = () => optionsRead(useCaregiverControllerGetSpecializedFieldQuery(undefined));

/** The failure of an option list that could not be read, with 다시 시도; nothing otherwise. */
export function OptionsReadFailed({ list }: { list: OptionsRead }) {
  return optionsFailed(list) ? <ReadFailed error={list.read.error} onRetry={list.read.refetch} compact /> : null;
}

/** The chosen strengths, at most `max`. */
export function MyStrength({ form, max = CHOICE_LIMIT }: { form: FormProps; max?: number }) {
  const strengths = useStrengthOptions();
  return (
    <>
      <SelectMultiple
        label={t('non_social_worker.personal_strengths_max', { max })}
        required
        name="my_strength"
        formProps={form}
        max={max}
        options={chipsOf(strengths.options)}
      />
      <OptionsReadFailed list={strengths} />
    </>
  );
}

/** The value of the exclusive care type, if the list has one. */
export const notApplicableValue = (options: readonly CvOption[]) => {
  const entry = options.find((option) => option.name === NOT_APPLICABLE_NAME);
  return entry ? String(entry.id) : undefined;
};

/** The chosen care types, at most five; "해당 없음" stands alone when the list has it. */
export function CareSkill({ form }: { form: FormProps }) {
  const careSkills = useCareSkillOptions();
  return (
    <>
      <SelectMultiple
        label="non_social_worker.confident_care_type"
        required
        name="care_skill"
        formProps={form}
        max={CHOICE_LIMIT}
        noApplicableValue={notApplicableValue(careSkills.options)}
        options={chipsOf(careSkills.options)}
      />
      <OptionsReadFailed list={careSkills} />
    </>
  );
}
