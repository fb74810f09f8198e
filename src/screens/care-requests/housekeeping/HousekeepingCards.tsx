/*
 * Draws a housekeeping request as a column of read-only sections. Each section takes the same
 * record, derives its texts through the helpers of housekeepingRules and the option lists of
 * useConstants, and keeps no state of its own. HousekeepingSections puts them in order and passes
 * the variant to the recipient card, the one section that differs between the detail and the
 * history view. Codes reach the rows in two forms, as translation keys or as finished text, so a
 * new row must pick the matching prop.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { CalendarPicker } from '@/common/ui/calendar/CalendarPicker';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ageOf, measure } from '../companion/companionRules';
import { DetailCard, DetailRow, detailStyles } from '../detailParts/DetailCard';
import { shownPosterContact } from '../shared';

import { dailyTimes, exactLabel, mobilityText, placeLine, requestDays, requestedServices, type HousekeepingRequest } from './housekeepingRules';

/*
 * The sections of a housekeeping request, shared by its detail and its history view: the place with
 * its map, the home, the calendar of requested days, the summary, the recipient and the services.
 */

export function HousekeepingPlace({ record }: { record: HousekeepingRequest }) {
  // The map needs a non-empty text address and is left out without one, while the text field above
  // it is drawn in either case.
  const address = typeof record.address === 'string' ? record.address : '';
  return (
    <View>
      <TextInput label="housekeeping_detail.application_location" value={placeLine(record)} disabled multiline testID="housekeeping-place" />
      {address !== '' ? <KakaoMapView address={address} style={detailStyles.map} /> : null}
    </View>
  );
}

export function HousekeepingLocationInfo({ record }: { record: HousekeepingRequest }) {
  // The labels of these three lists are passed on as translation keys, unlike those of the
  // recipient card, which are drawn as text.
  const { CHOOSE_HOUSE_SIZE_OPTIONS, CHOOSE_ROOM_COUNT_OPTIONS, NUMBER_OF_COHABITANTS_OPTIONS } = useConstants();
  // Goes by truthiness, so a missing field reads as "no", the same as false.
  const yesNo = (value: unknown) => (value ? 'housekeeping_detail.yes' : 'housekeeping_detail.no');
  // Chooses the prop for a row: a key is passed for translation, and an empty one becomes an empty
  // value so that no empty key is looked up.
  const keyed = (key: string) => (key === '' ? { value: '' } : { valueKey: key });
  return (
    <DetailCard title="housekeeping_detail.location_info" testID="housekeeping-location-info">
      <DetailRow label="housekeeping_detail.house_size" {...keyed(exactLabel(CHOOSE_HOUSE_SIZE_OPTIONS, record.house_size))} testID="housekeeping-house-size" />
      <DetailRow label="housekeeping_detail.number_of_rooms" {...keyed(exactLabel(CHOOSE_ROOM_COUNT_OPTIONS, record.number_of_rooms))} testID="housekeeping-rooms" />
      <DetailRow label="housekeeping_detail.cohabitants" {...keyed(exactLabel(NUMBER_OF_COHABITANTS_OPTIONS, record.people_living_with))} testID="housekeeping-cohabitants" />
      <DetailRow label="housekeeping_detail.clothes_dryer" valueKey={yesNo(record.has_clothes_dryer)} testID="housekeeping-dryer" />
      <DetailRow label="housekeeping_detail.pets" valueKey={yesNo(record.has_pets)} testID="housekeeping-pets" />
    </DetailCard>
  );
}

/**
 * Shows the requested days in a disabled calendar. The joined days serve as its React key, so a
 * record with other days mounts a new calendar instead of updating the old one.
 */
export function HousekeepingPeriod({ record }: { record: HousekeepingRequest }) {
  const days = requestDays(record.start_date);
  // The first day in the order requestDays returns them, moved to local midnight like the values
  // below so that both refer to the same instant of that day. Without days it is undefined and the
  // calendar gets no start date.
  const first = days[0] ? dayjs(days[0]).startOf('day') : undefined;
  return (
    <View style={styles.section}>
      <Text i18n="housekeeping_detail.application_period" bold style={styles.title} />
      <CalendarPicker key={days.join('|')} disabled startDate={first?.toISOString()} values={days.map((day) => dayjs(day).startOf('day').toISOString())} />
    </View>
  );
}

/**
 * Two rows: the daily clock times, and the number of requested days followed by the hours per day
 * in brackets.
 */
export function HousekeepingSummary({ record }: { record: HousekeepingRequest }) {
  const { HOUSEKEEPING_DURATIONS } = useConstants();
  // When no times can be derived, the row shows "-" instead of a sentence with gaps.
  const times = dailyTimes(record.start_time, record.duration);
  // Counts the days that requestDays returns, padded to two digits: 3 days read "03", 12 read "12"
  // and none "00".
  const count = String(requestDays(record.start_date).length).padStart(2, '0');
  // Compared as text, so a duration of 180 matches an option '180' and the other way round.
  // Without a match the brackets are left out together with the hours, and the count stands alone.
  const duration = HOUSEKEEPING_DURATIONS.find((option) => String(option.value) === String(record.duration))?.label;
  return (
    <DetailCard title="housekeeping_detail.summary" testID="housekeeping-summary">
      <DetailRow label="housekeeping_detail.household_care_date" testID="housekeeping-daily-time">
        {times ? <Text i18n="housekeeping_detail.room_cleaning_time" values={times} style={styles.right} /> : <Text style={styles.right}>-</Text>}
      </DetailRow>
      <DetailRow label="housekeeping_detail.caregiver_visit_request_count" testID="housekeeping-visit-count">
        <Text style={styles.right}>
          <Text i18n="housekeeping_detail.times" values={{ time: count }} style={styles.value} />
          {duration ? (
            <>
              {' ('}
              <Text i18n="housekeeping_detail.hours_per_day" values={{ time: duration }} bold style={styles.value} />
              {')'}
            </>
          ) : null}
        </Text>
      </DetailRow>
    </DetailCard>
  );
}

/** The recipient card: the detail shows the relationship, the history view grade, mobility and contact instead. */
export function HousekeepingRecipient({ record, variant }: { record: HousekeepingRequest; variant: 'detail' | 'history' }) {
  // The labels of these lists go to `value`, so they are drawn as they are and not translated by
  // the row.
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_GENDER, OPTIONS_MFI_GRADE, OPTIONS_MOBILITY_STATUS, OPTIONS_ASSISTIVE_DEVICES } = useConstants();
  // An empty result here or for the weight removes the whole row, where the GCare body keeps the
  // row and shows "-".
  const height = measure(record.height, 'cm');
  const weight = measure(record.weight, 'kg');
  // Anything but text counts as empty, and the row then shows the translated "no diagnosis" text
  // instead of a dash.
  const diagnosis = typeof record.diagnosis_name === 'string' ? record.diagnosis_name : '';
  // Missing, empty and non-text names all show as "-", so the row never stands without a value.
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : '-';
  return (
    <DetailCard title="housekeeping_detail.household_care_recipient" testID="housekeeping-recipient">
      <DetailRow align="left" label="housekeeping_detail.patient_name" value={name} testID="housekeeping-name" />
      <DetailRow align="left" label="housekeeping_detail.age" value={ageOf(record.birth)} testID="housekeeping-age" />
      {variant === 'detail' ? (
        <DetailRow
          align="left"
          label="housekeeping_detail.label_relationship_to_patient"
          value={OPTIONS_MFI_RELATIONSHIP.find((option) => option.value === record.relationship)?.label ?? '-'}
          testID="housekeeping-relationship"
        />
      ) : (
        <DetailRow align="left" label="housekeeping_detail.grade" value={exactLabel(OPTIONS_MFI_GRADE, record.grade)} testID="housekeeping-grade" />
      )}
      <DetailRow align="left" label="housekeeping_detail.gender" value={exactLabel(OPTIONS_GENDER, record.gender)} testID="housekeeping-gender" />
      {height ? <DetailRow align="left" label="housekeeping_detail.height" value={height} testID="housekeeping-height" /> : null}
      {weight ? <DetailRow align="left" label="housekeeping_detail.weight" value={weight} testID="housekeeping-weight" /> : null}
      {diagnosis === '' ? (
        <DetailRow align="left" label="housekeeping_detail.diagnosis" valueKey="housekeeping_detail.no_diagnosis" testID="housekeeping-diagnosis" />
      ) : (
        <DetailRow align="left" label="housekeeping_detail.diagnosis" value={diagnosis} testID="housekeeping-diagnosis" />
      )}
      {variant === 'history' ? (
        <>
          <DetailRow
            align="left"
            label="housekeeping_detail.mobility_status"
            value={mobilityText(record, OPTIONS_MOBILITY_STATUS, OPTIONS_ASSISTIVE_DEVICES)}
            testID="housekeeping-mobility"
          />
          <DetailRow
            align="left"
            label="housekeeping_detail.contact"
            value={shownPosterContact(record)}
            testID="housekeeping-contact"
          />
        </>
      ) : null}
    </DetailCard>
  );
}

/**
 * One block of title and description for each requested service, in the order requestedServices
 * returns the codes. The codes double as React keys, so they have to be distinct.
 */
export function HousekeepingServices({ record }: { record: HousekeepingRequest }) {
  const { HOUSEKEEPING_SERVICES_VALUE } = useConstants();
  const codes = requestedServices(record.services);
  return (
    <DetailCard title="housekeeping_detail.service_application_details" testID="housekeeping-services">
      {codes.map((code) => {
        // The cast tells the compiler that the code is a key of the table but checks nothing at
        // run time. The codes must therefore be ones the table holds, since reading the title of a
        // missing entry would throw.
        const texts = HOUSEKEEPING_SERVICES_VALUE[code as keyof typeof HOUSEKEEPING_SERVICES_VALUE];
        return (
          <View key={code} style={styles.service} testID={`housekeeping-service-${code}`}>
            <Text i18n={texts.title} bold style={styles.value} />
            <Text i18n={texts.description} style={styles.description} />
          </View>
        );
      })}
    </DetailCard>
  );
}

/** Everything below the header, in the order both screens draw it. */
export function HousekeepingSections({ record, variant }: { record: HousekeepingRequest; variant: 'detail' | 'history' }) {
  // A fragment, not a view, so the sections become direct children of the caller's container,
  // which decides the spacing between them.
  return (
    <>
      <HousekeepingPlace record={record} />
      <HousekeepingLocationInfo record={record} />
      <HousekeepingPeriod record={record} />
      <HousekeepingSummary record={record} />
      <HousekeepingRecipient record={record} variant={variant} />
      <HousekeepingServices record={record} />
    </>
  );
}

/**
 * `right` is for text passed to a row as its child, which brings its own alignment; `value` styles
 * the parts nested inside such text and the service titles.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  right: { fontSize: fontSizes.body_m, color: colors.dark_400, textAlign: 'right' },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  description: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  service: { gap: spacing.xxs },
});
