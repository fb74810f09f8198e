/*
 * Builds a form from blank values overlaid with whatever item the opener passed in the route, and
 * validates it with a schema that changes with the examination checkbox. The flag
 * pass_high_school_test drives both the schema and the layout: when it is true the pass date is
 * asked for, otherwise the school name and the attendance period. Completing runs the form's
 * submit, which goes back and then passes the item to the opener's onSubmit; cancelling just goes
 * back. The form holds the edited values, while the route params are read for the starting data
 * and the callback.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useConstants } from '@/app/constants';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import { BaseLayout, BaseSelect, CheckboxButton, DateInput, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';

import { idOrNew, type EducationItem } from '@/src/shared/cv/cvItems';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { handBack } from '../handBack';
import { EducationPicture } from '../resumePictures';
import { useResumeNavigation } from '../useResumeNavigation';
import { boundOf, dateField, EditorButtons } from './editorParts';

/** The levels for which the entrance examination may stand in for the school. */
export const SCHOOL_LEVELS: readonly string[] = ['ELEMENTARY_GRADUATED', 'MIDDLE_SCHOOL_GRADUATED', 'HIGH_SCHOOL_GRADUATED'];

/**
 * Gives a fresh object on each call. It sets neither an id nor pass_high_school_test, so a new
 * entry starts in attendance mode with the examination flag undefined.
 */
export const blankEducation = (): EducationItem => ({
  education_level: '',
  school_name: '',
  region: '',
  attendance_period_from: '',
  attendance_period_to: '',
  passed_year_and_month: '',
});

/**
 * Compares strictly with true, so the undefined flag of a blank entry counts as "not by
 * examination".
 */
const byExamination = (values: Record<string, unknown>) => values.pass_high_school_test === true;

/**
 * Asks for one of two sets of fields. With the flag true, passed_year_and_month must be a readable
 * date and the school name and attendance dates may be empty; with it false or undefined, the
 * reverse holds. The date fields test for a readable date, not for the order of start and end,
 * which is left to the picker bounds in renderForm.
 */
export const educationSchema = (messages: Messages) =>
  yup.object({
    education_level: yup.string().trim().required(messages.MSG_001),
    school_name: yup.string().when('pass_high_school_test', {
      is: true,
      // Returns the rule untouched, so the empty name left by toggleExamination passes while the
      // box is ticked.
      then: (rule) => rule,
      // Trimming comes before the required check, so a name of three spaces becomes empty and is
      // refused with MSG_001.
      otherwise: (rule) => rule.trim().required(messages.MSG_001),
    }),
    attendance_period_from: dateField(messages.MSG_001, (values) => !byExamination(values)),
    attendance_period_to: dateField(messages.MSG_001, (values) => !byExamination(values)),
    passed_year_and_month: dateField(messages.MSG_001, byExamination),
  });

/** Adds or edits the education of the facility CV and hands it back to the opener. */
export function EducationDetail() {
  const navigation = useResumeNavigation();
  // The screen can be opened without params; the empty object then makes data and onSubmit
  // undefined instead of failing on the property reads below.
  const params = useRoute<ScreenRoute<'EducationDetail'>>().params ?? {};
  const { MESSAGES } = useTextI18n();
  const { EDUCATION_OPTIONS } = useConstants();
  // The initializer runs on the first render only, so later renders keep the same object and a
  // later change of params.data does not reach it. The truthiness test is needed beside typeof
  // because typeof null is also 'object'. Passed fields override the blank ones: data with just a
  // school_name keeps that name and takes '' for the level and the dates. An id in the data is
  // carried along too, for submit to use.
  const [initialValues] = useState(() => ({ ...blankEducation(), ...(params.data && typeof params.data === 'object' ? params.data : {}) }));

  // Reached through BaseLayout's onSubmit. Going back is requested before the item is handed over,
  // so the opener's callback runs after that request.
  const submit = (values: EducationItem) => {
    navigation.goBack();
    // The id comes after the spread so that the result of idOrNew replaces the one in values; for
    // a blank entry idOrNew receives undefined.
    handBack(params.onSubmit, { ...values, id: idOrNew(values.id) });
  };

  // Empties the school name on ticking and on unticking alike, so a name typed before ticking does
  // not come back when the box is cleared.
  const toggleExamination = (form: FormProps, value: boolean) => {
    void form.setValues({ pass_high_school_test: value, school_name: '' }, true);
    setTimeout(() => void form.setFieldTouched('pass_high_school_test', false, false), 0);
  };

  // Called as a plain function, not rendered as a component. It is recreated on each render, so
  // using it as a component type would make React remount the inputs whenever the screen renders.
  const renderForm = (form: FormProps) => {
    // The end of the day, not the current moment, so that any time today still lies within the
    // upper bound.
    const today = dayjs().endOf('day').toDate();
    const from = boundOf(form.values.attendance_period_from);
    // An empty date gives undefined and so sets no bound. The start picker's maximum is the
    // earlier of the end date and today: an end of 10 March 2020 caps the start at that day, while
    // an empty end caps it at today. The end picker runs from the start date to today.
    const to = boundOf(form.values.attendance_period_to);
    const byTest = form.values.pass_high_school_test === true;
    // Decides whether the examination checkbox is shown beside the school name. A blank entry has
    // the level '', which is not in the list, so the box is absent until a listed level is chosen.
    const schoolLevel = SCHOOL_LEVELS.includes(form.values.education_level);
    return (
      <View style={styles.body}>
        <View style={styles.picture}>
          <EducationPicture width={200} height={150} />
        </View>
        <BaseSelect
          options={EDUCATION_OPTIONS.map(({ label, value }) => ({ label, value }))}
          name="education_level"
          formProps={form}
          placeholder="education_detail.highest_education"
          titleProps={{ i18n: 'education_detail.highest_education', required: true }}
          messageProps={{ error: touchedError(form, 'education_level') }}
          onSelect={(value) => {
            // The checkbox disappears for levels outside SCHOOL_LEVELS, so a flag left true could
            // no longer be unticked and the school name would stay disabled. Clearing it brings
            // back the attendance fields. The last argument skips validation for this change.
            if (!SCHOOL_LEVELS.includes(value)) void form.setFieldValue('pass_high_school_test', false, false);
          }}
          testID="education-level"
        />
        <TextInput
          label="education_detail.school_name"
          placeholder="education_detail.enter_middle_school_name"
          required
          disabled={byTest}
          labelSuffix={
            schoolLevel ? (
              <CheckboxButton label="education_detail.passed_ged_test" value={byTest} onChange={(value) => toggleExamination(form, value)} testID="education-by-test" />
            ) : undefined
          }
          maxLength={TEXT_FIELD_MAX_LENGTH}
          value={form.values.school_name}
          onChangeText={typeAndValidate(form, 'school_name')}
          error={touchedError(form, 'school_name')}
          testID="education-school-name"
        />
        {byTest ? (
          <DateInput
            label="education_detail.pass_year_month"
            required
            mode="date"
            format="YYYY.MM.DD"
            placeholder="education_detail.select_date"
            name="passed_year_and_month"
            formProps={form}
            date={form.values.passed_year_and_month}
            maximumDate={today}
            error={touchedError(form, 'passed_year_and_month')}
            testID="education-passed"
          />
        ) : (
          <View style={styles.period}>
            <Text style={styles.heading}>
              <Text i18n="education_detail.enrollment_period_required" bold style={styles.headingText} />
              <Text style={styles.required}> *</Text>
            </Text>
            <View style={styles.dates}>
              <View style={styles.dateCell}>
                <DateInput
                  mode="date"
                  format="YYYY.MM.DD"
                  placeholder="education_detail.select_date"
                  name="attendance_period_from"
                  formProps={form}
                  date={form.values.attendance_period_from}
                  maximumDate={to && to < today ? to : today}
                  error={touchedError(form, 'attendance_period_from')}
                  testID="education-from"
                />
              </View>
              <View style={styles.dateCell}>
                <DateInput
                  mode="date"
                  format="YYYY.MM.DD"
                  placeholder="education_detail.select_date"
                  name="attendance_period_to"
                  formProps={form}
                  date={form.values.attendance_period_to}
                  minimumDate={from}
                  maximumDate={today}
                  error={touchedError(form, 'attendance_period_to')}
                  testID="education-to"
                />
              </View>
            </View>
          </View>
        )}
        <EditorButtons
          cancel="education_detail.cancel"
          complete="education_detail.complete"
          onCancel={() => navigation.goBack()}
          onComplete={() => void form.handleSubmit()}
          testID="education"
        />
      </View>
    );
  };

  // The schema is rebuilt from the current MESSAGES on each render, while initialValues stays the
  // same object. Nothing is drawn inside the layout when it passes no form.
  return (
    <BaseLayout
      title="education_detail.education"
      initialValues={initialValues}
      validationSchema={educationSchema(MESSAGES)}
      onSubmit={(values) => submit(values as EducationItem)}
    >
      {(form) => (form ? renderForm(form) : null)}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xl, marginTop: spacing.l },
  picture: { alignItems: 'center' },
  period: { gap: spacing.s },
  heading: {},
  headingText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  required: { color: colors.danger_200 },
  dates: { flexDirection: 'row', gap: spacing.s },
  dateCell: { flex: 1 },
});
