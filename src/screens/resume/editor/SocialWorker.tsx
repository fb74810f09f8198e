/*
 * Draws the facility step of the CV editor and keeps its answers in the form it is given. Careers
 * and educations are edited on other screens: a token travels in the route parameters, and the
 * finished item comes back through the hand-back registry into the form's list, which is then
 * validated alone. The writes made directly here skip validation, and the introduction is checked
 * on blur. One schema, built here, goes to TypeStepButtons, where it feeds the delayed check that
 * enables the preview and the fresh check made when the preview is pressed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { CheckboxButton, SelectMultiple, Text, TextInput, Title } from '@/common/ui';
import { Radio } from '@/common/ui/inputs/choice/Radio';
import { Checkbox } from '@/common/ui/inputs/choice/Checkbox';
import { touchedError, touchThenValidate } from '@/common/ui/inputs/formBinding';
import { PlusIcon } from '@/src/icons';

import type { EducationItem } from '@/src/shared/cv/cvItems';
import { offerOptions } from '@/src/shared/cv/cvRecord';
import { useListHandBack } from '../handBack';
import { ButtonCard, CareSkill, CVTerns, ExperienceItem, MyCertificate, MyStrength, SelectAutoMatching } from '../sections';
import { chipsOf, OptionsReadFailed, useSpecializedFieldOptions } from '../sections/OptionSections';
import { useResumeNavigation } from '../useResumeNavigation';
import { socialWorkerSchema } from './cvForm';
import type { CvStepProps } from './stepTypes';
import { TypeStepButtons } from './TypeStepButtons';
import { UserInfo } from './UserInfo';
import { useNewestCareersFirst } from './useNewestCareersFirst';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * Counted in UTF-16 units, so an emoji usually takes two or more. The input's own limit and the
 * slice in its change handler both use it; socialWorkerSchema sets no upper bound, and the
 * placeholder names the same figure, so change them together.
 */
export const SELF_INTRODUCE_MAX = 2000;
/**
 * An upper bound for the selector only; the schema asks just for at least one field.
 */
export const SPECIALIZED_FIELD_MAX = 3;

const time = (value: unknown) => {
  // The type test comes before the parsing because `new Date(null)` is a valid date in 1970: a
  // missing start would otherwise sort as a very old one.
  const moment = typeof value === 'string' || value instanceof Date ? new Date(value).valueOf() : Number.NaN;
  // Unreadable dates become +Infinity and so sort last. Two of them subtract to NaN, which `sort`
  // treats as equal, so they keep their order.
  return Number.isNaN(moment) ? Number.POSITIVE_INFINITY : moment;
};

/** The facility CV's own step: careers, one education, fields, self-introduction and the offer answer. */
export function SocialWorker({ formProps: form, setCurrentStep }: CvStepProps) {
  const navigation = useResumeNavigation();
  const { MESSAGES } = useTextI18n();
  // MSG_001 is the one message the schema reads, so it is the only dependency. The schema must
  // keep its identity between renders: useCleanFlag restarts its 500 ms wait whenever the schema
  // changes, and a new one on each render would keep putting the check off.
  const schema = useMemo(() => socialWorkerSchema(MESSAGES), [MESSAGES.MSG_001]); // eslint-disable-line react-hooks/exhaustive-deps
  const careerToken = useListHandBack(form, 'careers');
  const educationToken = useListHandBack(form, 'educations');
  const fieldOptions = useSpecializedFieldOptions();
  const { values } = form;
  const newcomer = values.entry_level === true;
  // Not just a sorted view: when the order differs, the hook writes the sorted list back to the
  // form after the render, so an item handed back at the end of the list moves to its place.
  const careers = useNewestCareersFirst(form);
  const educations: EducationItem[] = Array.isArray(values.educations) ? values.educations : [];
  // Oldest first and for display only. The copy matters because `sort` works in place and would
  // reorder the form's own array. Starts of 2015, none and 2010 show as 2010, 2015, none.
  const educationsShown = [...educations].sort((a, b) => time(a?.attendance_period_from) - time(b?.attendance_period_from));

  const toggleNewcomer = (checked: boolean) => {
    // Stored as a real boolean because both `newcomer` and the schema's condition on careers
    // compare with `true` strictly.
    void form.setFieldValue('entry_level', checked, false);
    // On a stored CV the careers go with the box; a new CV keeps them, hidden.
    if (checked && values.id !== undefined && values.id !== null) {
      // Emptying the list and clearing its touched mark go together: with the mark left on,
      // unticking the box could show the required error at once, before the person has had a
      // chance to add a career.
      void form.setFieldValue('careers', [], false);
      void form.setFieldTouched('careers', false, false);
    }
  };

  // Ticking the box does not validate, so an error found earlier may still be in the form; it is
  // hidden here because the schema asks a newcomer for no careers.
  const careersError = newcomer ? undefined : touchedError(form, 'careers');
  const educationsError = touchedError(form, 'educations');

  return (
    <View style={styles.step} testID="cv-step-social-worker">
      <Text i18n="social_worker.manage_my_application" bold style={styles.title} />
      <UserInfo formProps={form} />
      <Checkbox checked={values.auto_save === true} onChange={() => void form.setFieldValue('auto_save', values.auto_save !== true, false)} label="social_worker.auto_save" testID="cv-auto-save" />

      <View style={styles.section}>
        <View style={styles.headingRow}>
          <Title i18n="social_worker.career" required />
          <CheckboxButton label="social_worker.newcomer" value={newcomer} onChange={toggleNewcomer} testID="cv-newcomer" />
        </View>
        <Text i18n="social_worker.career_description" style={styles.hint} />
        {newcomer ? null : careers.map((career, index) => <ExperienceItem key={String(career.id ?? index)} form={form} data={career} onSubmitWork={careerToken} />)}
        <ButtonCard
          icon={<PlusIcon size={24} color={colors.surface_50} />}
          i18n="social_worker.add_your_own_experience"
          disabled={newcomer}
          onPress={() => navigation.navigate('WorkExperience', { onSubmit: careerToken })}
          testID="cv-add-career"
        />
        {careersError ? <Text style={styles.error}>{careersError}</Text> : null}
      </View>

      <View style={styles.section}>
        <Title i18n="social_worker.education" required />
        {educationsShown.map((education, index) => (
          <ExperienceItem key={String(education?.id ?? index)} form={form} data={education} isEducation onSubmitEdu={educationToken} />
        ))}
        <ButtonCard
          icon={<PlusIcon size={24} color={colors.surface_50} />}
          i18n="social_worker.add_your_education"
          disabled={educations.length >= 1}
          onPress={() => navigation.navigate('EducationDetail', { onSubmit: educationToken })}
          testID="cv-add-education"
        />
        {educationsError ? <Text style={styles.error}>{educationsError}</Text> : null}
      </View>

      <SelectMultiple
        label="social_worker.specialized_field"
        required
        name="specialized_field"
        formProps={form}
        max={SPECIALIZED_FIELD_MAX}
        isDisabledMax
        options={chipsOf(fieldOptions.options)}
      />
      <OptionsReadFailed list={fieldOptions} />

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
      <MyCertificate form={form} />

      <View style={styles.section}>
        <Text i18n="non_social_worker.epidemic" bold style={styles.question} />
        {offerOptions.map((option) => {
          // Unlike a usual radio group, pressing the selected card again clears the answer, so the
          // question can go back to unanswered.
          const selected = values.survey_job_offer === option.value;
          return (
            <Pressable
              key={option.value}
              onPress={() => void form.setFieldValue('survey_job_offer', selected ? '' : option.value, false)}
              {...controlState('radio', { checked: selected })}
              style={[styles.offerCard, selected ? styles.offerCardSelected : null]}
              testID={`cv-offer-${option.value}`}
            >
              <Radio active={selected} />
              <Text i18n={option.label} style={styles.offerText} />
            </Pressable>
          );
        })}
      </View>

      <SelectAutoMatching form={form} />
      <CVTerns form={form} />
      <TypeStepButtons form={form} schema={schema} setCurrentStep={setCurrentStep} saveLabel="non_social_worker.complete" />
    </View>
  );
}

/**
 * The border width of an offer card is in its base style and selection changes only the colour, so
 * cards do not shift when pressed.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.xl, paddingVertical: spacing.l },
  title: { fontSize: fontSizes.title_m, color: colors.dark_400 },
  section: { gap: spacing.m },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: fontSizes.label, color: colors.surface_600 },
  error: { fontSize: fontSizes.label, color: colors.danger_200 },
  selfIntroduce: { minHeight: 120 },
  question: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  offerCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_200 },
  offerCardSelected: { borderColor: colors.primary_400 },
  offerText: { flex: 1, fontSize: fontSizes.body_s, color: colors.dark_400 },
});
