/*
 * Reads a GCare request together with the list of strengths, and draws the request as a read-only
 * body. useGCareFocusFetch owns the reading and hands out the parsed options, the record and both
 * query states, so its caller can tell loading from failure. GCareDetails fetches no record
 * itself: it takes the values and option lists as props and turns codes into labels through the
 * helpers of gcareRules. Its only state is the weekday list and the key of the dates it was
 * computed from. Fields may be missing or malformed, so each is checked or given a fallback before
 * it is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerGetMyStrengthQuery, useLazyGCareControllerFindOneQuery } from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { CalendarPicker } from '@/common/ui/calendar/CalendarPicker';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { Text } from '@/common/ui/Text';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ageOf, measure } from '../companion/companionRules';
import { DetailCard, DetailRow, detailStyles, StartBadgeHeader } from '../detailParts/DetailCard';
import { recordOfAnswer } from '../detailParts/routeRecord';
import { daysToStart } from '../shared';

import {
  CAREGIVER_GENDER_PREFERENCE,
  genderPreferenceOf,
  getEarliestDate,
  getLabel,
  getSelectedWeekdays,
  joinedLabels,
  visitTimes,
  type GCareRequest,
  type LabelOption,
} from './gcareRules';
import { asLookup } from '@/i18n';
import { useTexts } from '@/i18n/useTexts';

/**
 * Only the name's type is checked. An id of whatever type passes, which is enough because getLabel
 * compares option values as text.
 */
const isStrength = (value: unknown): value is { id: number; name: string } =>
  typeof value === 'object' && value !== null && 'id' in value && typeof (value as { name?: unknown }).name === 'string';

/**
 * Turns the strengths answer into options: a row { id: 3, name: 'A' } becomes { label: 'A', value:
 * 3 }. Rows without a text name are dropped, and an answer without a list, such as the undefined
 * before the first read, gives an empty list.
 */
const strengthOptionsOf = (answer: unknown): LabelOption[] => {
  const rows = (answer as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? rows.filter(isStrength).map((row) => ({ label: row.name, value: row.id })) : [];
};

/**
 * What the GCare view fetches, and when: on every gain of focus the strengths, then the record, in
 * that order; a failure of either ends the sequence silently (a failed strength read leaves the
 * record unread). Both answers are the query layer's own: a read that fails keeps the one before.
 */
export function useGCareFocusFetch(id: string) {
  // Lazy queries send nothing on mount; the returned triggers decide when to read, which is what
  // lets the two reads run in a fixed order.
  const [readStrengths, strengthRead] = useLazyCaregiverControllerGetMyStrengthQuery();
  const [readRequest, requestRead] = useLazyGCareControllerFindOneQuery();

  // Rejects when the read fails, so a caller has to catch: readAll does, and so does the pull
  // handler of GCareDetailsScreen. An empty id resolves without a request and leaves the record
  // undefined.
  const readRecord = useCallback(async () => {
    if (id !== '') await readRequest({ id }).unwrap();
  }, [id, readRequest]);
  const readAll = useCallback(async () => {
    try {
      // `unwrap` is what makes a failed read throw. Awaiting the trigger alone would resolve with
      // the error inside, and the record would then be read after a failed strength read.
      await readStrengths().unwrap();
      await readRecord();
    } catch {
      // The screen shows the failure from the query's own state; a retry, the next gain of focus or a pull reads again.
    }
  }, [readRecord, readStrengths]);

  // The inner callback must stay memoized: useFocusEffect runs again whenever its callback changes
  // while the screen is focused, so a new function on each render would start a new read each
  // time. A changed id does change it, and therefore reads the new record at once.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because a focus effect may return only a cleanup
      // function.
      void readAll();
    }, [readAll]),
  );
  // Memoized on the answer, so the list keeps its identity across renders that bring no new data.
  const strengthOptions = useMemo(() => strengthOptionsOf(strengthRead.data), [strengthRead.data]);
  const record = useMemo(() => recordOfAnswer<GCareRequest>(requestRead.data), [requestRead.data]);
  // readRecord is handed out beside readAll so that a pull can refresh the record without reading
  // the strengths again.
  return { strengthOptions, strengthRead, requestRead, record, readAll, readRecord };
}

export interface GCareDetailsProps {
  values: GCareRequest;
  /**
   * An empty string means there is no number to show, and the contact row then draws "-".
   */
  safeNumber: string;
  /**
   * May be empty while the strengths are unread; the strengths row then stays blank.
   */
  strengthOptions: readonly LabelOption[];
  /** The symptom and COVID-test option lists of the care-request vocabularies. */
  symptomOptions: readonly LabelOption[];
  covidTestOptions: readonly LabelOption[];
}

/** The body of a GCare request: place, schedule, recipient, symptoms, requests and the contact. */
export function GCareDetails({ values, safeNumber, strengthOptions, symptomOptions, covidTestOptions }: GCareDetailsProps) {
  const t = useTexts();
  // An empty key gives an empty text without a lookup, which getLabel in turn shows as "-".
  const translate = useCallback((key: string) => (key ? asLookup(t)(key) : ''), [t]);
  const { OPTIONS_GENDER, OPTIONS_MFI_GRADE, OPTIONS_MFI_RELATIONSHIP } = useConstants();

  // Serialized so that dates are compared by content: a refetch that brings an equal list in a new
  // array changes nothing. It is also the calendar's React key, so different dates mount a new
  // calendar. A value that is no list counts as "[]".
  const datesKey = JSON.stringify(Array.isArray(values.start_date) ? values.start_date : []);
  // The weekdays are replaced whenever a record with visit dates arrives, and kept otherwise.
  const [weekdays, setWeekdays] = useState<string[]>([]);
  // Starts as the key of an empty list, so a first record with dates differs from it and fills the
  // weekdays during the first render.
  const [seenDatesKey, setSeenDatesKey] = useState('[]');
  // State is set during render here, which React answers by rendering again before it draws the
  // children, so stale weekdays never appear beside new dates. The seen key has to be updated
  // within this branch; otherwise the condition would stay true and the render would loop.
  if (datesKey !== seenDatesKey) {
    setSeenDatesKey(datesKey);
    const dates: unknown = JSON.parse(datesKey);
    // Visits on a Monday and a Wednesday give ['월', '수'], drawn as "월/수"; further Mondays add
    // nothing.
    if (Array.isArray(dates) && dates.length > 0) setWeekdays(getSelectedWeekdays(dates));
  }

  // Found by comparison, so the list need not be sorted. The month is shown with 1 added because
  // dayjs counts months from 0.
  const earliest = getEarliestDate(values.start_date);
  // The duration counts as minutes: a start at 09:00 with 180 gives 09:00 to 12:00, and 23:00 with
  // 120 wraps to 01:00. An unreadable start time gives undefined, and both times show as "-".
  const times = visitTimes(values.start_time, values.duration);
  // The calendar receives the date strings as they came, with only non-text entries removed.
  const dates = Array.isArray(values.start_date) ? values.start_date.filter((day): day is string => typeof day === 'string') : [];
  const dash = (text: string | undefined | null) => (text ? text : '-');
  // Compared strictly, unlike the getLabel rows: a code of another type than the option's value
  // finds no label and the row shows "-".
  const gender = OPTIONS_GENDER.find((option) => option.value === values.gender)?.label;
  // Only the first entry of the list is shown; a value that is no list leaves this undefined,
  // which getLabel draws as "-".
  const firstCovid = Array.isArray(values.covid_test) ? values.covid_test[0] : undefined;
  // Without options every code would come out as "-", so [3, 5] would read "-, -"; the row is left
  // blank instead. The labels are names from the answer, not translation keys, hence the function
  // that returns them unchanged.
  const strengths = strengthOptions.length > 0 ? joinedLabels(strengthOptions, values.caregiver_strengths, (label) => label) : '';
  // These labels are translation keys. A code without an option keeps its place as "-", while a
  // value that is no list gives an empty text.
  const symptoms = joinedLabels(symptomOptions, values.symptoms, translate);

  return (
    <View style={detailStyles.body} testID="gcare-body">
      <Text i18n="g_care_details.title" bold style={detailStyles.title} />
      <StartBadgeHeader title="g_care_details.sub_title" day={daysToStart(values.start_date, values.start_time)} iconSize={22} />

      <View style={styles.section}>
        <Text i18n="g_care_details.applyLocation" bold style={styles.title} />
        <View style={detailStyles.grayBox}>
          <Text style={detailStyles.boxText} testID="gcare-address">
            {typeof values.address === 'string' ? values.address : ''}
          </Text>
        </View>
        {typeof values.address === 'string' && values.address !== '' ? <KakaoMapView address={values.address} style={detailStyles.map} /> : null}
      </View>

      <View style={styles.section}>
        <Text i18n="g_care_details.applyPeriod" bold style={styles.title} />
        <CalendarPicker key={datesKey} disabled isRecurring values={dates} />
      </View>

      <DetailCard title="g_care_details.summary.title" testID="gcare-summary">
        <DetailRow
          label="g_care_details.summary.home_care_start_date_label"
          valueKey="g_care_details.summary.home_care_start_date"
          valueValues={{ year: earliest.format('YYYY'), month: String(earliest.month() + 1), day: String(earliest.date()) }}
          testID="gcare-start-date"
        />
        <DetailRow label="g_care_details.summary.caregiver_visit_schedule_label" testID="gcare-schedule">
          <Text
            i18n="g_care_details.summary.caregiver_visit_schedule"
            values={{ days: weekdays.join('/'), startTime: times?.startTime ?? '-', endTime: times?.endTime ?? '-' }}
            components={{ bold: <Text bold style={styles.value} testID="gcare-weekdays" /> }}
            style={styles.right}
          />
        </DetailRow>
      </DetailCard>

      <DetailCard title="g_care_details.applicantInfo.title" testID="gcare-applicant">
        <DetailRow label="g_care_details.applicantInfo.name" value={dash(values.name)} testID="gcare-name" />
        <DetailRow
          label="g_care_details.applicantInfo.relationship"
          value={dash(OPTIONS_MFI_RELATIONSHIP.find((option) => option.value === values.relationship)?.label)}
          testID="gcare-relationship"
        />
        <DetailRow label="g_care_details.applicantInfo.age" value={ageOf(values.birth)} testID="gcare-age" />
        <DetailRow label="g_care_details.applicantInfo.grade" value={dash(OPTIONS_MFI_GRADE.find((option) => option.value === values.grade)?.label)} testID="gcare-grade" />
        <DetailRow label="g_care_details.applicantInfo.gender" value={dash(gender)} testID="gcare-gender" />
        <DetailRow label="g_care_details.applicantInfo.height" value={dash(measure(values.height, 'cm'))} testID="gcare-height" />
        <DetailRow label="g_care_details.applicantInfo.weight" value={dash(measure(values.weight, 'kg'))} testID="gcare-weight" />
        <DetailRow label="g_care_details.applicantInfo.contact" value={safeNumber ? formatNumberPhone(safeNumber) : '-'} testID="gcare-contact" />
      </DetailCard>

      <DetailCard title="g_care_details.applicantSymptoms.title" testID="gcare-symptoms">
        <DetailRow label="g_care_details.applicantSymptoms.symptom" value={symptoms} testID="gcare-symptom" />
        <DetailRow label="g_care_details.applicantSymptoms.detailedSymptom" value={dash(values.detail_symptom)} testID="gcare-detail-symptom" />
      </DetailCard>

      <DetailCard title="g_care_details.requests.title" testID="gcare-requests">
        <DetailRow
          label="g_care_details.requests.preferredGender"
          value={getLabel(CAREGIVER_GENDER_PREFERENCE, genderPreferenceOf(values.caregiver_gender), translate)}
          testID="gcare-preferred-gender"
        />
        <DetailRow label="g_care_details.requests.covidTest" value={getLabel(covidTestOptions, firstCovid, translate)} testID="gcare-covid" />
        <DetailRow label="g_care_details.requests.preferredStrengths" value={strengths} testID="gcare-strengths" />
      </DetailCard>
    </View>
  );
}

/**
 * `right` styles the schedule sentence and `value` the bold weekdays inside it.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  right: { fontSize: fontSizes.body_m, color: colors.dark_400, textAlign: 'right' },
});
