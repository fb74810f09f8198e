/*
 * Turns the form values into a read-only CV, with missing basic data shown as a dash. Strengths,
 * care skills and specialized fields are stored as ids, so their names come from option lists read
 * by hooks, and a list that failed shows its failure instead of names. The CV type decides whether
 * careers, education and specialized fields are drawn, and the route step with the edit flag
 * decides which buttons appear. Editing goes back to the type step, while registering submits the
 * same form.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants';
import { colors } from '@/app/theme/colors';
import { Button, Text } from '@/common/ui';
import { DashLine } from '@/src/icons';

import { CV_TYPE, offerOptions, type CvFormValues, type CvOption } from '@/src/shared/cv/cvRecord';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { ExperienceItem } from '../sections';
import { optionsFailed, OptionsReadFailed, useCareSkillOptions, useSpecializedFieldOptions, useStrengthOptions, type OptionsRead } from '../sections/OptionSections';
import { totalCareer } from './careerTotal';
import { STEP_INDEX, type CvStepProps } from './stepTypes';
import { useNewestCareersFirst } from './useNewestCareersFirst';

/** The names of the chosen options, in the server's order. */
export const chosenNames = (options: readonly CvOption[], chosen: unknown): string[] => {
  // Ids are compared as strings, so a stored '3' matches an option whose id is 3. Anything but an
  // array counts as nothing chosen.
  const ids = new Set(Array.isArray(chosen) ? chosen.map(String) : []);
  // Filtering the options, not the chosen ids, is what gives the list's order and drops duplicates
  // and unknown ids. With options 1 A, 2 B, 3 C and chosen ['3', 1, 9], the result is A, C. An
  // empty option list gives no names, whatever was chosen.
  return options.filter((option) => ids.has(String(option.id))).map((option) => option.name);
};

/** A heading over the names of the chosen options; the option list's failure in their place when it could not be read. */
export function renderTags(heading: string, names: readonly string[], testID?: string, list?: OptionsRead) {
  // The heading stays even when there are no names. Without `list` the names are drawn directly,
  // as no failure can be known. Each name is its tag's React key, so names within one call should
  // be distinct.
  return (
    <View style={styles.section} testID={testID}>
      <Text i18n={heading} bold style={styles.heading} />
      {list && optionsFailed(list) ? (
        <OptionsReadFailed list={list} />
      ) : (
        <View style={styles.tags}>
          {names.map((name) => (
            <View key={name} style={styles.tag}>
              <Text style={styles.tagText}>{name}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Just undefined, null and '' become a dash; 0 and false are kept as '0' and 'false', which a
 * simple truthiness test would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The whole CV as a reader will see it, with the buttons to edit or register it. */
export function PreviewCV({ formProps: form, setCurrentStep, routeStep, isEdit = false }: CvStepProps) {
  const { OPTIONS_GENDER } = useConstants();
  const { values } = form;
  const isFacility = values.cv_type === CV_TYPE.Facility;
  // Called for both CV types, since hooks must run in the same order on each render; the type goes
  // in as an argument instead. The careers are drawn further down for a facility CV alone.
  const careers = useNewestCareersFirst(form, isFacility);
  // The three option lists are read on each render path for the same reason, although the
  // specialized fields are shown for a facility CV alone. The whole read result is kept, because
  // renderTags needs it to tell a failed list from an empty choice.
  const specializedFields = useSpecializedFieldOptions();
  const strengths = useStrengthOptions();
  const careSkills = useCareSkillOptions();
  const total = totalCareer(values as CvFormValues);
  // Three outcomes follow from this and isEdit. Opened by route at the preview step and not
  // editing: no buttons. Editing: the edit button alone, whichever step the route names.
  // Otherwise: both edit and register.
  const readOnly = routeStep === STEP_INDEX.Preview && !isEdit;

  // The check for a missing birth matters because dayjs(undefined) is the current moment and would
  // print today's date as the birthday. A text that cannot be parsed still gives an object, so
  // isValid is asked before formatting: '1990-03-05' becomes 1990.03.05, and an invalid one
  // becomes a dash.
  const birth = values.birth ? dayjs(values.birth as string) : undefined;
  // Compared as strings so that 0 and '0' find the same option. A gender that matches none gives
  // undefined, which `shown` turns into a dash.
  const genderLabel = OPTIONS_GENDER.find((option) => String(option.value) === String(values.gender))?.label;
  // Pairs of a text key and a finished value, drawn in this order. The text key doubles as the
  // React key, so a label can appear just once.
  const basicRows: [string, string][] = [
    ['social_worker.name', shown(values.name)],
    ['social_worker.date_of_birth', birth?.isValid() ? birth.format('YYYY.MM.DD') : '-'],
    ['social_worker.email', shown(values.email)],
    ['social_worker.phone_number', shown(values.phone_number)],
    ['social_worker.landline_phone', shown(values.landline_number)],
    ['social_worker.gender', shown(genderLabel)],
    ['signup.address', shown(values.address)],
  ];

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its rows.
  const renderBasicInfo = () => (
    <View style={styles.section}>
      <Text i18n="preview_cv.resume_basic_information" bold style={styles.heading} />
      <View style={styles.card}>
        {basicRows.map(([label, value]) => (
          <View key={label} style={styles.basicRow}>
            <Text i18n={label} style={styles.basicLabel} />
            <Text style={styles.basicValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // Anything but a non-empty string counts as no answer, and the offer section is then left out
  // completely.
  const offer = typeof values.survey_job_offer === 'string' && values.survey_job_offer !== '' ? values.survey_job_offer : undefined;
  // A known answer shows its own label. An answer that offerOptions does not contain falls back to
  // the general "interested" text, so the section still appears; no answer gives undefined.
  const offerLabel = offer ? (offerOptions.find((option) => option.value === offer)?.label ?? 'non_social_worker.interested_in_offer') : undefined;
  // Makes the later map calls work when the field is missing or not an array. Entries without an
  // id use their position as the key.
  const educations = Array.isArray(values.educations) ? values.educations : [];
  const certificates = Array.isArray(values.certificates) ? values.certificates : [];

  // The total is drawn for either CV type, but only when totalCareer returns something truthy. The
  // separator comes before each career except the first, so three careers have two separators and
  // a single one has none. The edit button merely changes the step and submits nothing; the
  // register button calls the form's handleSubmit.
  return (
    <View style={styles.step} testID="cv-step-preview">
      <Text i18n="preview_cv.view_my_resume_details" bold style={styles.title} />
      {renderBasicInfo()}
      <View style={styles.section}>
        <Text i18n="social_worker.career" bold style={styles.heading} />
        {total ? (
          <Text style={styles.body} testID="cv-career-total">
            <Text i18n="preview_cv.total" style={styles.body} />
            {': '}
            <Text bold style={styles.body}>
              {total}
            </Text>
          </Text>
        ) : null}
        {isFacility
          ? careers.map((career, index) => (
              <Fragment key={String(career.id ?? index)}>
                {index > 0 ? (
                  <View style={styles.dash}>
                    <DashLine size={16} color={colors.primary_400} />
                  </View>
                ) : null}
                <ExperienceItem data={career} editable={false} />
              </Fragment>
            ))
          : null}
      </View>
      {isFacility ? (
        <>
          <View style={styles.section}>
            <Text i18n="social_worker.education" bold style={styles.heading} />
            {educations.map((education, index) => (
              <ExperienceItem key={String(education?.id ?? index)} data={education} isEducation editable={false} />
            ))}
          </View>
          {renderTags('social_worker.area_of_expertise', chosenNames(specializedFields.options, values.specialized_field), 'cv-preview-fields', specializedFields)}
        </>
      ) : null}
      <View style={styles.section}>
        <Text i18n="social_worker.specialized_field_detail" bold style={styles.heading} />
        <View style={styles.card}>
          <Text style={styles.body} testID="cv-preview-self-introduce">
            {typeof values.self_introduce === 'string' ? values.self_introduce : ''}
          </Text>
        </View>
      </View>
      {renderTags('preview_cv.personal_strengths', chosenNames(strengths.options, values.my_strength), 'cv-preview-strengths', strengths)}
      {renderTags('preview_cv.care_type', chosenNames(careSkills.options, values.care_skill), 'cv-preview-care-types', careSkills)}
      <View style={styles.section}>
        <Text i18n="non_social_worker.certifications" bold style={styles.heading} />
        {certificates.map((certificate, index) => (
          <ExperienceItem key={String(certificate?.id ?? index)} data={certificate} isCertificate editable={false} />
        ))}
      </View>
      {offerLabel ? (
        <View style={styles.section}>
          <Text i18n="preview_cv.position_offer_status" bold style={styles.heading} />
          <View style={styles.card}>
            <Text i18n={offerLabel} style={styles.body} />
          </View>
        </View>
      ) : null}
      {readOnly ? null : (
        <View style={styles.buttons}>
          <Button rounded color={colors.surface_50} onPress={() => setCurrentStep(STEP_INDEX.Type)} style={[styles.half, styles.white]} testID="cv-preview-edit">
            <Text i18n="preview_cv.edit" bold style={styles.editText} />
          </Button>
          {isEdit ? null : (
            <Button rounded onPress={() => void form.handleSubmit()} style={styles.half} testID="cv-preview-save">
              <Text i18n="preview_cv.registration_complete" bold style={styles.saveText} />
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Each button takes flex 1, so two share the row and the edit button alone fills it. The shrinking
 * basicValue lets a long address wrap within the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.xl, paddingVertical: spacing.l },
  title: { fontSize: fontSizes.title_m, color: colors.dark_400 },
  section: { gap: spacing.sm },
  heading: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  card: { gap: spacing.sm, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50 },
  basicRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m },
  basicLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  basicValue: { flexShrink: 1, fontSize: fontSizes.body_s, color: colors.dark_400, textAlign: 'right' },
  body: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  dash: { alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  tag: { borderRadius: 999, paddingHorizontal: spacing.m, paddingVertical: spacing.xs, backgroundColor: colors.surface_200 },
  tagText: { fontSize: fontSizes.label, color: colors.dark_400 },
  buttons: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
  white: { borderWidth: 1, borderColor: colors.surface_200 },
  editText: { color: colors.primary_400 },
  saveText: { color: colors.surface_50 },
});
