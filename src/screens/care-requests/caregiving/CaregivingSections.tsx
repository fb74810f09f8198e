/*
 * Draws a caregiving request as one column: title and badge, location with map, care type,
 * calendar, schedule and four cards of rows. The record helpers turn the raw record into lines and
 * rows, and the component here lays them out without fetching or changing anything. Labels travel
 * as text keys and are translated, while values written by the poster are drawn as plain text. The
 * caller varies the badge wording, the title action and one extra patient row.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConstants as useAppConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { RecentlyViewedIcon } from '@/common/icons';
import { CalendarPicker } from '@/common/ui/calendar/CalendarPicker';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { BasicInfo } from '@/common/ui/widgets/BasicInfo';
import { isPartTimeCare } from '@/src/screens/care-requests/shared';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import {
  additionalRows,
  calendarOf,
  caregivingDaysToStart,
  isHospitalCare,
  patientRows,
  requestRows,
  scheduleLines,
  symptomRows,
  writtenText,
  type CaregivingRequest,
  type ShownRow,
} from './caregivingRecord';
import { useTexts } from '@/i18n/useTexts';

/**
 * badgeKey has to name a text with a "day" placeholder, because the count is passed in under that
 * name. The name of extraPatientRow is a text key too, whereas its text is shown as it stands.
 */
export interface CaregivingSectionsProps {
  values: CaregivingRequest;
  /** The badge's text key: "간병시작일까지" on the detail, "동행시작일까지" on the history view. */
  badgeKey: string;
  /** Drawn right of the large title (the detail's share button). */
  titleAction?: ReactNode;
  /** A row added at the end of the patient card (the history view's contact). */
  extraPatientRow?: ShownRow;
}

/** A card of rows whose values are shown exactly as given: nothing a poster wrote is looked up. */
function Rows({ title, rows, stacked = false, testID }: { title: string; rows: ShownRow[]; stacked?: boolean; testID: string }) {
  // renderValue hands the text to Text as children instead of through i18n, so a value that looks
  // like a key or contains braces stays untouched. With stacked set, the name sits above its
  // value, which leaves long values the full width.
  return (
    <View testID={testID}>
      <BasicInfo
        labelProps={{ i18n: title, style: styles.cardTitle }}
        itemStyle={stacked ? styles.stackedRow : undefined}
        nameStyle={stacked ? styles.stackedName : undefined}
        data={rows.map((row) => ({ name: row.name, renderValue: () => <Text style={styles.value}>{row.text}</Text> }))}
        style={styles.card}
      />
    </View>
  );
}

/**
 * Adds the border, padding and gap; text style is left to the children.
 */
function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** The sections of a caregiving request, shared by the detail and the history view. */
export function CaregivingSections({ values, badgeKey, titleAction, extraPatientRow }: CaregivingSectionsProps) {
  // The hooks from here to the calendar memo run on each render in a fixed order, so an early
  // return must not be placed between them.
  const t = useTexts();
  const appConstants = useAppConstants();
  const { OPTIONS_GENDER } = useTextI18n();
  // Chooses the title and the subtitle of the care type box. Both read this one flag, so they
  // cannot disagree.
  const partTime = isPartTimeCare(values.care_service_options);
  // Adds the hospital and ward boxes to the location section.
  const hospital = isHospitalCare(values);
  // Worked out when the record changes, not as time passes.
  const day = useMemo(() => caregivingDaysToStart(values), [values]);
  // Recomputed when the record object is replaced. Re-renders with the same record hand
  // CalendarPicker the same days and start date, and a record mutated in place would not be
  // noticed.
  const calendar = useMemo(() => calendarOf(values), [values]);
  // OPTIONS_GENDER is spread last, so the list from useTextI18n wins over an entry of that name in
  // the app constants. patientRows looks up its labels in this merged object.
  const lists = { ...appConstants, OPTIONS_GENDER };
  const patient = patientRows(values, lists, t);

  // A hospital request gives four boxes in the order hospital, address, detailed address, ward;
  // other requests give the middle two. The filter removes the undefined placeholders but not
  // boxes with empty text, so a location field that was left blank keeps its box. The type
  // predicate tells TypeScript that the undefined entries are gone.
  const locationBoxes = [
    hospital ? { key: 'hospital', text: writtenText(values.hospital_name) } : undefined,
    { key: 'address', text: writtenText(values.address) },
    { key: 'detailed', text: writtenText(values.detailed_address) },
    hospital ? { key: 'ward', text: writtenText(values.ward_room) } : undefined,
  ].filter((box): box is { key: string; text: string } => box !== undefined);

  // The map needs a non-empty string address, while the address box above it is drawn regardless.
  // Schedule lines use their name as the React key, so names must stay unique within
  // scheduleLines. The extra patient row goes into a new array at the end and leaves the rows from
  // patientRows as they were.
  return (
    <View style={styles.column} testID="caregiving-sections">
      <View style={styles.titleRow}>
        <Text i18n="companion_service_detail.job_detail" bold style={styles.largeTitle} />
        {titleAction}
      </View>

      <View style={styles.headerRow}>
        <Text i18n="caregiving_detail.subtitle" bold style={styles.kind} />
        <View style={styles.badge} testID="caregiving-days-to-start">
          <RecentlyViewedIcon size={22} color={colors.primary_400} />
          <Text i18n={badgeKey} values={{ day }} style={styles.badgeText} />
        </View>
      </View>

      <View style={styles.section}>
        <Title i18n="common.caregiving_service_details.label_location" />
        {locationBoxes.map((box) => (
          <Box key={box.key} testID={`caregiving-location-${box.key}`}>
            <Text style={styles.value}>{box.text}</Text>
          </Box>
        ))}
        {typeof values.address === 'string' && values.address !== '' ? <KakaoMapView address={values.address} style={styles.map} /> : null}
      </View>

      <View style={styles.section}>
        <Title i18n="common.caregiving_service_details.label_care_type" />
        <Box testID="caregiving-care-type">
          <Text
            i18n={partTime ? 'common.caregiving_service_details.part_time_care.title' : 'common.caregiving_service_details.term_care.title'}
            bold
            style={styles.careType}
          />
          <Text
            i18n={partTime ? 'common.caregiving_service_details.part_time_care.subtitle' : 'common.caregiving_service_details.term_care.subtitle'}
            style={styles.muted}
          />
        </Box>
      </View>

      <CalendarPicker disabled values={calendar.days} startDate={calendar.startDate} />

      <Box testID="caregiving-schedule">
        {scheduleLines(values, t).map((line) => (
          <View key={line.name} style={styles.scheduleLine}>
            <Text i18n={line.name} style={styles.muted} />
            <Text bold style={styles.value}>
              {line.text}
            </Text>
          </View>
        ))}
      </Box>

      <Rows title="common.caregiving_service_details.patient_info.title" rows={extraPatientRow ? [...patient, extraPatientRow] : patient} testID="caregiving-patient" />
      <Rows title="common.caregiving_service_details.additional_info.title" rows={additionalRows(values, t)} testID="caregiving-additional" />
      <Rows title="common.caregiving_service_details.symptoms.title" rows={symptomRows(values, t)} stacked testID="caregiving-symptoms" />
      <Rows title="common.caregiving_service_details.requests.title" rows={requestRows(values, t)} testID="caregiving-requests" />
    </View>
  );
}

/**
 * The hidden overflow on map clips it to the rounded corners. stackedRow and stackedName work as a
 * pair: the first turns the row into a column, and the second stops the name from taking a
 * flexible share of the height there.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xl, paddingBottom: spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  largeTitle: { fontSize: fontSizes.title_l, lineHeight: lineHeights.title_l },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { fontSize: fontSizes.heading_m, color: colors.primary_400 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, backgroundColor: colors.surface_100, borderRadius: 16, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  section: { gap: spacing.s },
  box: { backgroundColor: colors.surface_50, borderRadius: 8, borderWidth: 1, borderColor: colors.surface_300, padding: spacing.ml, gap: spacing.xxs },
  map: { height: 200, borderRadius: 8, overflow: 'hidden' },
  careType: { fontSize: fontSizes.body_l },
  muted: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  value: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  scheduleLine: { gap: spacing.xxs, paddingVertical: spacing.xxs },
  cardTitle: { marginBottom: spacing.s },
  card: { borderWidth: 1, borderColor: colors.surface_300 },
  stackedRow: { flexDirection: 'column', gap: spacing.xxs },
  stackedName: { flex: 0 },
});
