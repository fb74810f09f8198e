/*
 * Runs a form for a single career entry, starting from blank values overlaid with the opener's
 * data and checked by a schema whose end date depends on the still_working flag. That flag also
 * disables the end date picker and changes its placeholder. The two period dates limit each
 * other's pickers, with today as the latest day for both. A valid submit goes back and then gives
 * the item to the opener's callback; cancelling gives nothing.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenRoute } from '@/app/navigation/routes';
import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import { BaseLayout, CheckboxButton, DateInput, TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';

import { idOrNew, type CareerItem } from '@/src/shared/cv/cvItems';
import { spacing } from '@/app/theme/spacing';
import { handBack } from '../handBack';
import { WorkExperiencePicture } from '../resumePictures';
import { useResumeNavigation } from '../useResumeNavigation';
import { boundOf, dateField, EditorButtons } from './editorParts';

/**
 * Kept at module level so that the checkbox receives the same object on every render.
 */
const STILL_WORKING_AREA = { shiftY: -6 };

/**
 * Shared by the job title input and careerSchema, so that the typing limit and the validation
 * limit stay equal.
 */
export const JOB_TITLE_MAX = 50;

/**
 * Returns a new object per call. still_working starts false, so a new entry needs an end date. The
 * fields position, role, freelancer, year and hide_company_name have no input on this screen; they
 * start with these values unless the opener's data overrides them.
 */
export const blankCareer = (): CareerItem => ({
  company_name: '',
  working_period_from: '',
  working_period_to: '',
  still_working: false,
  job_title: '',
  position: '',
  role: '',
  freelancer: false,
  year: undefined,
  hide_company_name: false,
});

/**
 * The end date is required unless still_working is exactly true, so a missing flag still asks for
 * it. Texts are trimmed before they are checked: a company name of spaces fails, and a job title
 * is measured without its outer spaces, so 50 characters pass and 51 fail. An overlong title shows
 * the same MSG_001 as a missing one. The order of the two dates is not tested here.
 */
export const careerSchema = (messages: Messages) =>
  yup.object({
    company_name: yup.string().trim().required(messages.MSG_001),
    working_period_from: dateField(messages.MSG_001),
    working_period_to: dateField(messages.MSG_001, (values) => values.still_working !== true),
    job_title: yup.string().trim().required(messages.MSG_001).max(JOB_TITLE_MAX, messages.MSG_001),
  });

/** Adds or edits one career of the facility CV and hands it back to the opener. */
export function WorkExperience() {
  const navigation = useResumeNavigation();
  // Falls back to an empty object when the route has no params, which leads to a blank form.
  const params = useRoute<ScreenRoute<'WorkExperience'>>().params ?? {};
  const { MESSAGES } = useTextI18n();
  // Evaluated on the first render and then kept, so the form's starting values do not change while
  // the user edits. Null or non-object data is ignored; otherwise its fields win over the blank
  // ones, including an id that blankCareer does not set.
  const [initialValues] = useState(() => ({ ...blankCareer(), ...(params.data && typeof params.data === 'object' ? params.data : {}) }));

  const submit = (values: CareerItem) => {
    navigation.goBack();
    // Spreads the values first and writes id last, so that the result of idOrNew is the one the
    // opener gets.
    handBack(params.onSubmit, { ...values, id: idOrNew(values.id) });
  };

  // Empties the end date in both directions: ticking makes it unneeded, and after unticking the
  // user has to pick it again.
  const toggleStillWorking = (form: FormProps, value: boolean) => {
    void form.setValues({ still_working: value, working_period_to: '' }, true);
    // Deferred with a zero timeout, so it runs after the current handler and its setValues call.
    // The touched mark follows the checkbox: unticking marks the end date untouched at the moment
    // it becomes empty and required again, while ticking marks it touched when the schema no
    // longer asks for it. The last argument requests validation.
    setTimeout(() => void form.setFieldTouched('working_period_to', value, true), 0);
  };

  // Invoked directly by the layout's render function. Turning it into a component declared here
  // would give it a new type on each render, and the inputs would lose their state and focus.
  const renderForm = (form: FormProps) => {
    const from = boundOf(form.values.working_period_from);
    // Undefined while the end date is empty, for instance after the checkbox is used. The start
    // picker then falls back to today as its maximum; with an end date of 5 May 2021 it stops at
    // that day.
    const to = boundOf(form.values.working_period_to);
    // Taken at the last millisecond of the day, so a date picked today is not beyond the maximum
    // because of its time.
    const today = dayjs().endOf('day').toDate();
    const stillWorking = form.values.still_working === true;
    return (
      <View style={styles.body}>
        <View style={styles.picture}>
          <WorkExperiencePicture width={200} height={150} />
        </View>
        <TextInput
          label="work_experience.company_name"
          placeholder="work_experience.enter_company_name"
          required
          maxLength={TEXT_FIELD_MAX_LENGTH}
          value={form.values.company_name}
          onChangeText={typeAndValidate(form, 'company_name')}
          error={touchedError(form, 'company_name')}
          testID="career-company-name"
        />
        <View style={styles.dates}>
          <View style={styles.dateCell}>
            <DateInput
              label="work_experience.employment_period"
              required
              mode="date"
              format="YYYY.MM.DD"
              placeholder="work_experience.select_date"
              name="working_period_from"
              formProps={form}
              date={form.values.working_period_from}
              maximumDate={to && to < today ? to : today}
              error={touchedError(form, 'working_period_from')}
              testID="career-from"
            />
          </View>
          <View style={styles.dateCell}>
            <DateInput
              label=" "
              labelSuffix={
                <CheckboxButton
                  label="work_experience.currently_employed_alternative"
                  value={stillWorking}
                  onChange={(value) => toggleStillWorking(form, value)}
                  // It stands in the label row, just above the end date's box: its area leans up, clear of the box.
                  hitArea={STILL_WORKING_AREA}
                  testID="career-still-working"
                />
              }
              mode="date"
              format="YYYY.MM.DD"
              placeholder={stillWorking ? 'social_worker.now' : 'work_experience.select_date'}
              disabled={stillWorking}
              name="working_period_to"
              formProps={form}
              date={form.values.working_period_to}
              minimumDate={from}
              maximumDate={today}
              error={touchedError(form, 'working_period_to')}
              testID="career-to"
            />
          </View>
        </View>
        <TextInput
          label="work_experience.job_title"
          placeholder="work_experience.example_job_title"
          required
          multiline
          maxLength={JOB_TITLE_MAX}
          inputWrapperStyle={styles.duties}
          value={form.values.job_title}
          onChangeText={typeAndValidate(form, 'job_title')}
          error={touchedError(form, 'job_title')}
          testID="career-job-title"
        />
        <EditorButtons
          cancel="work_experience.cancel"
          complete="work_experience.complete"
          onCancel={() => navigation.goBack()}
          onComplete={() => void form.handleSubmit()}
          testID="career"
        />
      </View>
    );
  };

  // The layout supplies the form to the child function, which draws nothing without one. The
  // complete button calls handleSubmit on that form, and submit receives the values through the
  // onSubmit given here.
  return (
    <BaseLayout
      title="work_experience.experience"
      initialValues={initialValues}
      validationSchema={careerSchema(MESSAGES)}
      onSubmit={(values) => submit(values as CareerItem)}
    >
      {(form) => (form ? renderForm(form) : null)}
    </BaseLayout>
  );
}

/**
 * The two date cells have equal flex and so split the row evenly.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.xl, marginTop: spacing.l },
  picture: { alignItems: 'center' },
  dates: { flexDirection: 'row', gap: spacing.s },
  dateCell: { flex: 1 },
  duties: { minHeight: 70 },
});
