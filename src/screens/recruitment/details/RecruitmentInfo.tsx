/*
 * Draws the body of a recruitment posting as four separate sections: the duties, the pay with the
 * ways to apply, the screening steps, and the contact details with a map. Each section takes the
 * same `dataDetail`, swaps in a blank posting when it is missing, turns the fields into label and
 * value rows while rendering, and passes those to `Column`, `BasicInfo` or its own list of steps.
 * Nothing is loaded here, and the one piece of state is whether the map is open. A missing value
 * ends as '-', as an empty string or as a row left out, depending on the field. The exports are
 * memoised, so a parent's redraw reaches a section only when its props differ.
 */
import dayjs from 'dayjs';
import { memo, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { JOBS, SALARY_OPTIONS, SPECIALTY_OPTIONS, findOption } from '@/common/domain/recruitment/options';
import { ArrowDownIcon, ArrowUpIcon, MapPinIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { DashedLineGradient } from '@/common/ui/charts/DashedLineGradient';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { BasicInfo, type InfoRow } from '@/common/ui/widgets/BasicInfo';
import { formatNumber } from '@/common/utils/groupedNumber';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { handleSortScreeningProcess } from '@/common/utils/screeningSteps';
import { asLookup } from '@/i18n';
import { useTexts } from '@/i18n/useTexts';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import {
  EMPLOYMENT_TYPE_LABELS,
  EXPERIENCE_LABELS,
  JOB_TYPE_LABELS,
  joinParts,
  labelOf,
  showPrivateData,
  type Recruitment,
} from './recruitmentDetailRules';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';
import { evaluateWhenIdle } from '@/app/platform/idle';

/**
 * Every prop is optional, so the section can be drawn before a posting is there. `isReadOnly`
 * counts as false when left out, and `handleApply` is used only by the button that a read-only
 * view replaces with text.
 */
export interface RecruitmentTermsProps {
  dataDetail?: Recruitment;
  isReadOnly?: boolean;
  handleApply?: () => void;
}

export interface RecruitmentContactProps {
  dataDetail?: Recruitment;
  /** The contact section, which the detail's "기업정보" tab scrolls to. */
  contactInfoRef?: Ref<View>;
}

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  // Each entry is a function that reads an imported name, not the value itself. Listing the values
  // directly would read all of them while this module is still being evaluated, which is the work
  // meant to wait for an idle moment.
  evaluateWhenIdle([() => KakaoMapView, () => DashedLineGradient, () => Title, () => JOBS, () => dayjs, () => handleSortScreeningProcess, () => formatNumberPhone]);
}

/**
 * Gives '' for anything that is not a non-empty string and for a string dayjs can't parse, so
 * "Invalid Date" never reaches the screen. A valid date is shown in the device's own time zone
 * with a two-digit year: '2025-03-09' becomes '25.03.09'.
 */
const shortDate = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YY.MM.DD') : '';
};

/**
 * A string counts as filled only if something is left after trimming, so '   ' is empty. Other
 * types are empty only when undefined or null, which means 0 and false count as filled.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null);

/**
 * The row name serves as both the translation key of the label and the React key, so names must be
 * unique within one list. String values are wrapped in `Text` because React Native does not accept
 * bare text inside a `View`. Any other value is placed as it is, so callers turn numbers into
 * strings first, as `jobRows` does with `String(...)`.
 */
function Column({ rows }: { rows: { name: string; value: ReactNode }[] }) {
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <View key={row.name} style={styles.columnRow}>
          <Text i18n={row.name} style={styles.columnName} />
          {typeof row.value === 'string' ? <Text style={styles.columnValue}>{row.value}</Text> : row.value}
        </View>
      ))}
    </View>
  );
}

/**
 * Lets the sections read fields without checking for a missing posting. The cast hides that only
 * `id` is set, so all other fields are undefined and each row needs its own fallback. Hooks can
 * also run unconditionally, since no section has to return early.
 */
const blankPosting = (dataDetail: Recruitment | undefined): Recruitment => dataDetail ?? ({ id: '' } as Recruitment);

/**
 * The first section of a posting: the duties. It, `RecruitmentTerms`, `RecruitmentScreening` and
 * `RecruitmentContact` are drawn side by side in one block of sections, which holds their spacing.
 */
function RecruitmentInfoInner({ dataDetail }: { dataDetail?: Recruitment }) {
  const t = useTexts();
  const lookUp = asLookup(t);
  const posting = blankPosting(dataDetail);

  // List fields are checked with `Array.isArray` before use, so null, undefined or a value of
  // another type becomes an empty list instead of breaking `map` or `filter`.
  const specialties = Array.isArray(posting.specialties) ? posting.specialties : [];
  // Specialties are spelled out only for the first entry of `JOBS`, so the order of that list
  // matters here. The value 'other' is replaced by the posting's own text, and a value not found
  // in the options is looked up as it stands. For another job type the text is '-', and the row
  // itself appears only when the list has entries.
  const specialtyText =
    posting.job_type === JOBS[0]?.value
      ? specialties
          .map((value) => (value === 'other' ? (posting.other_text ?? '') : lookUp(findOption(SPECIALTY_OPTIONS, value)?.label ?? value)))
          .join(', ')
      : '-';
  // The optional chaining also drops null entries, so the row builder below can read `entry.name`
  // and `entry.level` directly.
  const languages = (Array.isArray(posting.foreign_languages) ? posting.foreign_languages : []).filter((entry) => nonEmpty(entry?.name));
  const qualifications = Array.isArray(posting.qualifications) ? posting.qualifications.filter(nonEmpty) : [];
  // `Number` turns undefined into NaN, and null or '' into 0. The row shows '-' for NaN and 0
  // alike, while '3' becomes 3 followed by the translated unit.
  const recruits = Number(posting.number_of_recruits);

  // Two policies are mixed here. Job title, number of recruits, career, main tasks and
  // qualifications keep their place whatever the posting holds, while specialty, department, major
  // and foreign language are spread in only when they have content.
  const jobRows: { name: string; value: ReactNode }[] = [
    { name: 'common.recruitment_detail.job_title', value: lookUp(labelOf(JOB_TYPE_LABELS, posting.job_type)) },
    ...(specialties.length > 0 ? [{ name: 'common.recruitment_detail.specialty', value: specialtyText }] : []),
    {
      name: 'common.recruitment_detail.number_of_recruits',
      value: Number.isFinite(recruits) && recruits !== 0 ? `${recruits} ${t('common.recruitment_detail.people')}` : '-',
    },
    { name: 'common.recruitment_detail.career', value: lookUp(labelOf(EXPERIENCE_LABELS, posting.experience)) },
    { name: 'common.recruitment_detail.main_tasks', value: nonEmpty(posting.main_job) ? String(posting.main_job) : '-' },
    ...(nonEmpty(posting.department) ? [{ name: 'common.recruitment_detail.department', value: String(posting.department) }] : []),
    ...(nonEmpty(posting.education_major) ? [{ name: 'common.recruitment_detail.major_department', value: String(posting.education_major) }] : []),
    ...(languages.length > 0
      ? [
          {
            name: 'common.recruitment_detail.foreign_language',
            value: languages.map((entry) => `${entry.name} ${nonEmpty(entry.level) ? ` - ${entry.level}` : ''}`).join(', '),
          },
        ]
      : []),
    { name: 'common.recruitment_detail.qualifications', value: qualifications.length > 0 ? qualifications.join(', ') : '-' },
  ];

  return (
      <View style={styles.section}>
        <Title i18n="common.recruitment_detail.detailed_notice" headingLevel={2} />
        <View style={styles.card}>
          <Text i18n="common.recruitment_detail.job_description" bold style={styles.subLabel} />
          <Column rows={jobRows} />
        </View>
      </View>
  );
}

/** Pay and how to apply, below the duties. */
function RecruitmentTermsInner({ dataDetail, isReadOnly = false, handleApply }: RecruitmentTermsProps) {
  const t = useTexts();
  const lookUp = asLookup(t);
  const posting = blankPosting(dataDetail);

  // Picked by position, so reordering `SALARY_OPTIONS` would change which salary type is matched
  // below.
  const decideAfterInterview = SALARY_OPTIONS[3];
  const salary = posting.salary;
  // The salary type is tested first, so a posting with this type shows the option's label even if
  // it also carries an amount. After that undefined, null and '' give '-', whereas a salary of 0
  // is not treated as missing and is formatted like any other amount.
  const salaryText =
    posting.salary_type === decideAfterInterview?.value
      ? t(decideAfterInterview.label)
      : salary === undefined || salary === null || salary === ''
        ? '-'
        : t('common.recruitment_detail.won', { replace: { count: formatNumber(salary) } });
  // For the employment type 'other' the employer's own text is shown, or '-' if it is blank.
  // Missing hours or days are passed to the translation as a count of 0.
  const salaryRows: InfoRow[] = [
    {
      name: 'common.recruitment_detail.employment_type',
      value:
        posting.employment_type === 'other'
          ? nonEmpty(posting.other_text_employment_type)
            ? String(posting.other_text_employment_type)
            : '-'
          : lookUp(labelOf(EMPLOYMENT_TYPE_LABELS, posting.employment_type)),
    },
    { name: 'common.recruitment_detail.salary', value: salaryText },
    { name: 'common.recruitment_detail.working_hours', value: t('common.recruitment_detail.hours', { count: posting.daily_working_hours ?? 0 }) },
    {
      name: 'common.recruitment_detail.working_per_week',
      value: `${t('common.recruitment_detail.day', { count: posting.working_day_per_week ?? 0 })} ${posting.negotiable ? `(${t('common.recruitment_detail.negotiable')})` : ''}`,
    },
  ];

  // The flag decides whether a row exists, not the value: `web_application` set without a link
  // still gives a row, with an empty value. With no flag set the list is empty and the whole block
  // is left out below.
  const methodRows: InfoRow[] = [
    ...(posting.online_application
      ? [
          {
            name: 'common.recruitment_detail.online_application',
            // A function instead of a string, since this row has to hold a button. In read-only
            // mode it gives plain text, so `handleApply` can't be reached from there.
            renderValue: () =>
              isReadOnly ? (
                <Text i18n="common.recruitment_detail.apply_via_app" style={styles.methodValue} />
              ) : (
                <Button style={styles.applyNow} color={colors.primary_50} onPress={handleApply} testID="recruitment-apply-now">
                  <Text i18n="common.recruitment_detail.apply_now" style={styles.methodValue} />
                </Button>
              ),
          },
        ]
      : []),
    ...(posting.web_application ? [{ name: 'common.recruitment_detail.web_application', value: posting.web_link_address ?? '' }] : []),
    ...(posting.email_address_flag ? [{ name: 'common.recruitment_detail.email_application', value: posting.email_address ?? '' }] : []),
    ...(posting.onsite_application ? [{ name: 'common.recruitment_detail.onsite_application', value: posting.onsite_application_address ?? '' }] : []),
    ...(posting.phone_reception_flag ? [{ name: 'common.recruitment_detail.phone_reception', value: posting.phone_reception_number ?? '' }] : []),
    ...(posting.fax_reception_flag ? [{ name: 'common.recruitment_detail.fax_reception', value: posting.fax_reception_number ?? '' }] : []),
  ];

  return (
    <>
      <BasicInfo subLabel="common.recruitment_detail.salary_info" data={salaryRows} valueStyle={styles.rightValue} />

      {methodRows.length > 0 ? (
        <BasicInfo
          subLabel="common.recruitment_detail.select_method_application"
          data={methodRows}
          valueStyle={[styles.rightValue, styles.methodValue]}
        />
      ) : null}
    </>
  );
}

/** The screening steps of a posting, the last one "최종합격". */
function RecruitmentScreeningInner({ dataDetail }: { dataDetail?: Recruitment }) {
  const posting = blankPosting(dataDetail);
  // Empty entries are removed before sorting, because the loop below reads fields of each step
  // directly. The position after sorting sets both the step number and which step is the last.
  const steps = handleSortScreeningProcess(Array.isArray(posting.typical_procedures) ? posting.typical_procedures.filter(Boolean) : []);
  return (
    <View style={styles.section}>
      <Title i18n="common.recruitment_detail.typical_procedures" headingLevel={2} />
      <View style={styles.card} testID="recruitment-screening">
        {steps.map((step, index) => {
          // The last step shows the translated "final" label in place of its own description and
          // has no line below its marker. A list with a single step therefore shows only that
          // label as its text.
          const isLast = index === steps.length - 1;
          // Both dates are needed; with only one of them the period is '' and its line is not
          // drawn.
          const period = step.start_date && step.end_date ? `${shortDate(step.start_date)}~${shortDate(step.end_date)}` : '';
          // The index is part of the key because step names may be missing or repeated. The test
          // ID counts from 1, matching the number in the circle.
          return (
            <View key={`${step.name ?? 'step'}_${index}`} style={styles.step} testID={`recruitment-step-${index + 1}`}>
              <View style={styles.stepMarker}>
                <View style={styles.stepCircle}>
                  <Text style={styles.stepNumber}>{String(index + 1)}</Text>
                </View>
                {isLast ? null : <DashedLineGradient style={styles.stepLine} />}
              </View>
              <View style={styles.stepBody}>
                {isLast ? <Text i18n="common.final" bold style={styles.stepText} /> : <Text style={styles.stepText}>{step.description ?? ''}</Text>}
                {period ? <Text i18n="common.application_period_value" values={{ date: period }} style={styles.stepPeriod} /> : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Whom to contact about a posting, and where it is on the map. */
function RecruitmentContactInner({ dataDetail, contactInfoRef }: RecruitmentContactProps) {
  const t = useTexts();
  // Closed at first, and kept while the component stays mounted, even if it is given another
  // posting.
  const [isMapOpen, setIsMapOpen] = useState(false);
  const posting = blankPosting(dataDetail);

  // Name, phone number and email each have their own privacy flag. When it is set, the value goes
  // through `showPrivateData` instead of being shown directly, so a new contact field with such a
  // flag needs the same branch. For remote work the address is replaced by a label.
  const contactRows: InfoRow[] = [
    {
      name: 'common.recruitment_detail.application_time',
      value: t('common.recruitment_detail.application_value', { start_date: shortDate(posting.start_date), end_date: shortDate(posting.end_date) }),
    },
    { name: 'common.recruitment_detail.pic', value: posting.is_private_contact_name ? showPrivateData(posting.contact_name) : (posting.contact_name ?? '') },
    {
      name: 'common.recruitment_detail.contact_number',
      value: posting.is_private_phone_number ? showPrivateData(posting.phone_number) : formatNumberPhone(posting.phone_number),
    },
    { name: 'common.recruitment_detail.pic_email', value: posting.is_private_email ? showPrivateData(posting.email) : (posting.email ?? '') },
    {
      name: 'common.recruitment_detail.location',
      value: posting.work_from_home ? t('common.recruitment_detail.remote_work_label') : joinParts(posting.postal_id, posting.detailed_address, posting.address),
    },
  ];

  // The ref sits on the contact section alone, so a scroll to it lands on the heading and not on
  // the map. Remote postings have no map block at all. The map is mounted only while open, so
  // closing it removes the view and opening it again creates a new one.
  return (
    <>
      <View style={styles.section} ref={contactInfoRef}>
        <Title i18n="common.recruitment_detail.contact_info" headingLevel={2} />
        <BasicInfo data={contactRows} valueStyle={styles.rightValue} />
      </View>

      {posting.work_from_home ? null : (
        <View style={styles.mapBlock}>
          <Pressable hitSlop={THUMB_SLOP} style={styles.mapToggle} onPress={() => setIsMapOpen((open) => !open)} testID="recruitment-map-toggle" accessibilityRole="button">
            <MapPinIcon size={20} color={colors.primary_400} />
            <Text i18n="common.recruitment_detail.check_on_map" style={styles.mapText} />
            {isMapOpen ? <ArrowUpIcon size={18} color={colors.primary_400} /> : <ArrowDownIcon size={18} color={colors.primary_400} />}
            <HitArea />
          </Pressable>
          {isMapOpen ? <KakaoMapView address={posting.address ?? ''} style={styles.map} /> : null}
        </View>
      )}
    </>
  );
}

/**
 * `memo` compares props shallowly, so this section is skipped as long as the parent passes the
 * same `dataDetail` object. For `RecruitmentTerms` the parent must also keep `handleApply` stable,
 * or that section draws on each parent render. The display names are set because the wrapped
 * functions carry the `Inner` suffix.
 */
export const RecruitmentInfo = memo(RecruitmentInfoInner);
RecruitmentInfo.displayName = 'RecruitmentInfo';

export const RecruitmentTerms = memo(RecruitmentTermsInner);
RecruitmentTerms.displayName = 'RecruitmentTerms';

export const RecruitmentScreening = memo(RecruitmentScreeningInner);
RecruitmentScreening.displayName = 'RecruitmentScreening';

export const RecruitmentContact = memo(RecruitmentContactInner);
RecruitmentContact.displayName = 'RecruitmentContact';

/**
 * The connecting line depends on several entries together. A row stretches its children, so
 * `stepMarker` is as tall as `stepBody`, and `stepLine` fills what remains under the circle. The
 * space between steps is bottom padding inside `stepBody`, not a gap between rows, so the line
 * runs through it to the next circle. The radius of 14 is half of 28, which makes the marker
 * round.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s },
  card: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.m },
  subLabel: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  column: { gap: spacing.m },
  columnRow: { gap: spacing.xxs },
  columnName: { fontSize: fontSizes.body_s, color: colors.surface_400 },
  columnValue: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  rightValue: { textAlign: 'right' },
  methodValue: { color: colors.primary_400, textAlign: 'right', fontSize: fontSizes.body_m },
  applyNow: { alignSelf: 'flex-end', paddingHorizontal: spacing.m, minHeight: 32, borderRadius: 8 },
  step: { flexDirection: 'row', gap: spacing.m },
  stepMarker: { alignItems: 'center', width: 28 },
  stepCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.primary_400, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: colors.surface_50, fontSize: fontSizes.body_s, fontWeight: '700' },
  stepLine: { flex: 1, minHeight: 24 },
  stepBody: { flex: 1, paddingBottom: spacing.l, gap: spacing.xxs },
  stepText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  stepPeriod: { fontSize: fontSizes.label, color: colors.surface_600 },
  mapBlock: { gap: spacing.m },
  mapToggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.s },
  mapText: { fontSize: fontSizes.body_m, color: colors.primary_400 },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
});
