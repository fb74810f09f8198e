/*
 * Draws the form step for a CV without facility careers: caregiving time or a newcomer tick, a
 * self-introduction, and then the shared sections for strengths, care skills, certificates,
 * matching and terms. All inputs read from and write to the one form object passed in, which is
 * also handed on to each section. The validation schema is built here but used by TypeStepButtons,
 * which receives it together with setCurrentStep and so takes over saving and moving between
 * steps.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { CheckboxButton, Text, TextInput, Title } from '@/common/ui';
import { touchedError, touchThenValidate } from '@/common/ui/inputs/formBinding';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { CareSkill, CVTerns, MyCertificate, MyStrength, SelectAutoMatching } from '../sections';
import { clampedCount, MONTHS_MAX, nonSocialWorkerSchema, YEARS_MAX } from './cvForm';
import { SELF_INTRODUCE_MAX } from './SocialWorker';
import type { CvStepProps } from './stepTypes';
import { TypeStepButtons } from './TypeStepButtons';
import { UserInfo } from './UserInfo';

/**
 * Tests for undefined and null explicitly, because a count of 0 is a real answer: 0 is shown as
 * '0', where a plain `value || ''` would leave the input blank.
 */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The care-request CV's own step: years and months of caregiving or newcomer, and the self-introduction. */
export function NonSocialWorker({ formProps: form, setCurrentStep }: CvStepProps) {
  const { MESSAGES } = useTextI18n();
  // Rebuilt when the text of MSG_001 changes, not when MESSAGES is merely a new object, so
  // ordinary renders hand TypeStepButtons the same schema. That one text serves as the sign that
  // the messages have changed, which is why the dependency rule is switched off here.
  const schema = useMemo(() => nonSocialWorkerSchema(MESSAGES), [MESSAGES.MSG_001]); // eslint-disable-line react-hooks/exhaustive-deps
  const { values } = form;
  // Just a real true counts. With undefined, null or a value such as 1 the person is treated as
  // experienced, and the year and month inputs are shown.
  const newcomer = values.entry_level === true;

  // Returns the change handler for one of the two counts. The opposite count goes into
  // clampedCount along with the typed text and the field's own maximum, and it is read from the
  // form at the moment of typing instead of from the values of the last render. Years are called
  // with YEARS_MAX and months with MONTHS_MAX; the field names must be passed crosswise, or a
  // count would be checked against itself.
  const changeCount = (field: 'caregiving_year' | 'caregiving_month', other: 'caregiving_year' | 'caregiving_month', max: number) => (typed: string) =>
    void form.setFieldValue(field, clampedCount(typed, form.form.getValues(other as never), max), true);

  // Ticking newcomer hides the two counts but sets nothing except entry_level, so numbers typed
  // earlier are still in the form and reappear when the tick is removed. The maxLength of 3 limits
  // characters, while the numeric limit comes from changeCount. The self-introduction is cut to
  // SELF_INTRODUCE_MAX once more before it is stored, so the form value keeps within the limit
  // even if the input delivers a longer text.
  return (
    <View style={styles.step} testID="cv-step-non-social-worker">
      <Text i18n="social_worker.manage_my_application" bold style={styles.title} />
      <UserInfo formProps={form} />
      <View style={styles.headingRow}>
        <Title i18n="social_worker.career" required />
        <CheckboxButton label="social_worker.newcomer" value={newcomer} onChange={(checked) => void form.setFieldValue('entry_level', checked)} testID="cv-newcomer" />
      </View>
      {newcomer ? null : (
        <View style={styles.counts}>
          <View style={styles.count}>
            <TextInput
              label="non_social_worker.years"
              placeholder="non_social_worker.years"
              required
              keyboardType="number-pad"
              maxLength={3}
              value={countText(values.caregiving_year)}
              onChangeText={changeCount('caregiving_year', 'caregiving_month', YEARS_MAX)}
              onBlur={() => touchThenValidate(form, 'caregiving_year')}
              error={touchedError(form, 'caregiving_year')}
              testID="cv-caregiving-year"
            />
          </View>
          <View style={styles.count}>
            <TextInput
              label="non_social_worker.months"
              placeholder="non_social_worker.months"
              required
              keyboardType="number-pad"
              maxLength={3}
              value={countText(values.caregiving_month)}
              onChangeText={changeCount('caregiving_month', 'caregiving_year', MONTHS_MAX)}
              onBlur={() => touchThenValidate(form, 'caregiving_month')}
              error={touchedError(form, 'caregiving_month')}
              testID="cv-caregiving-month"
            />
          </View>
        </View>
      )}
      <TextInput
        label="social_worker.area_of_expertise"
        required
        multiline
        placeholder="social_worker.write_within_2000_characters"
        maxLength={SELF_INTRODUCE_MAX}
        inputWrapperStyle={styles.selfIntroduce}
        value={typeof values.self_introduce === 'string' ? values.self_introduce : ''}
        onChangeText={(text) => void form.setFieldValue('self_introduce', text.slice(0, SELF_INTRODUCE_MAX), false)}
        onBlur={() => touchThenValidate(form, 'self_introduce')}
        error={touchedError(form, 'self_introduce')}
        testID="cv-self-introduce"
      />
      <MyStrength form={form} />
      <CareSkill form={form} />
      <MyCertificate form={form} required={false} />
      <SelectAutoMatching form={form} />
      <CVTerns form={form} />
      <TypeStepButtons form={form} schema={schema} setCurrentStep={setCurrentStep} saveLabel="non_social_worker.registration_complete" />
    </View>
  );
}

/**
 * Both counts have flex 1 and therefore share the row equally, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.xl, paddingVertical: spacing.l },
  title: { fontSize: fontSizes.title_m, color: colors.dark_400 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', gap: spacing.s },
  count: { flex: 1 },
  selfIntroduce: { minHeight: 120 },
});
