/*
 * Lists certificates for a chosen period and opens one on a tap. The period state drives
 * everything: a picked date makes a new period, which makes new first-page parameters for the
 * infinite-scroll hook, and the hook supplies the rows, the paging, the error and the retry that
 * the layout draws. The tapped row passes its id and the same period on to the detail screen,
 * where the period is written into the certificate.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { CertificateIcon } from '@/common/icons';
import { BaseLayout, DateInput, Divider, Text } from '@/common/ui';
import { useInfiniteScroll } from '@/common/ui/list/useInfiniteScroll';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { t } from '@/i18n';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useResumeNavigation } from '../useResumeNavigation';
import type { ActivityCertificate, CertificatePeriod } from './certificateDocument';
import { openingPeriod, pickedBound } from './certificatePeriod';

/**
 * Shared by the first read and the pull-to-refresh, which must ask for the same page size or the
 * later pages would not line up with the first.
 */
const PAGE_SIZE = 10;

/**
 * A text without a zone such as "2024-03-05T09:00:00" gives "2024.03.05"; a missing, empty or
 * unreadable date gives a blank, not the words "Invalid Date".
 */
const dotDate = (value: unknown) => {
  const moment = typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format('YYYY.MM.DD') : '';
};

/** The certificates of the job seeker's applications in a period, ten at a time. */
export function CertificateIssuance() {
  const navigation = useResumeNavigation();
  // Worked out once, when the screen opens, so the pickers' limits stay put while it is open and
  // do not creep forward with the clock on each render.
  const [bounds] = useState(() => {
    const opening = openingPeriod();
    // The earliest and latest days come from the opening period itself, so both pickers cover
    // exactly the 365 days the list starts with.
    return { earliest: new Date(opening.startTime), latest: new Date(opening.endTime), opening };
  });
  // Held as UTC ISO texts, the form that the request, the date inputs and the detail route all
  // receive.
  const [period, setPeriod] = useState<CertificatePeriod>(bounds.opening);
  const [readCertificates] = useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery(TRIGGER_ONLY);
  // Keeps the same object until the period changes, so a render for another reason does not hand
  // the hook what looks like a new query.
  const initialParams = useMemo(() => ({ page: 1, pageSize: PAGE_SIZE, startTime: period.startTime, endTime: period.endTime }), [period]);
  const list = useInfiniteScroll<ActivityCertificate>({ onFetching: readCertificates, initialParams, keyData: 'certificateIssued' });
  // Falls back to the rows loaded so far when the server's total is not above zero: a total of 0
  // with 7 rows shows 7.
  const total = list.pagination.total > 0 ? list.pagination.total : list.data.length;

  // Replaces one bound and keeps the other, working from the latest held period. The picked day is
  // widened to its local start or end before it becomes UTC: 5 March as a start, on a phone at
  // UTC+9, is stored as 4 March 15:00 UTC.
  const handleFilter = (picked: Date, end: keyof CertificatePeriod) => setPeriod((held) => ({ ...held, [end]: pickedBound(picked, end) }));

  const renderItem = ({ item }: { item: ActivityCertificate }) => {
    // A certificate may come without its recruitment or institution; the row is still drawn, with
    // blank name and address, and can be opened.
    const institution = item?.recruitment?.institution;
    return (
      <Pressable
        onPress={() => navigation.navigate('CertificateDetails', { id: item.id, values: { startTime: period.startTime, endTime: period.endTime } })}
        accessibilityRole="button"
        style={styles.card}
        testID={`certificate-row-${item.id}`}
      >
        <CertificateIcon size={24} color={colors.primary_400} />
        <View style={styles.cardDivider} />
        <View style={styles.cardTexts}>
          <Text bold style={styles.facility} numberOfLines={1}>
            {typeof institution?.organization_name === 'string' ? institution.organization_name : ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {typeof institution?.address === 'string' ? institution.address : ''}
          </Text>
          <Text style={styles.date}>{t('certificate_issuance.apply_date', { date: dotDate(item?.createdAt) })}</Text>
        </View>
      </Pressable>
    );
  };

  // Goes into the header as its SubHeader, so the filter is not one of the list's rows. The total
  // is left out after a failed read, when the count would say nothing about the period.
  const periodRow = (
    <View style={styles.subHeader}>
      <Divider />
      <View style={styles.periodRow}>
        <Text i18n="certificate_issuance.filter_period" bold style={styles.periodLabel} />
        <View style={styles.shortDivider} />
        <View style={styles.dateCell}>
          <DateInput
            mode="date"
            sizeDateIcon={20}
            textInputStyle={styles.dateText}
            style={styles.dateBox}
            format="YYYY-MM-DD"
            placeholder="YYYY.MM.DD"
            date={period.startTime}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onConfirm={(picked) => handleFilter(picked, 'startTime')}
            testID="certificate-period-start"
          />
        </View>
        <View style={styles.dateCell}>
          <DateInput
            mode="date"
            sizeDateIcon={20}
            textInputStyle={styles.dateText}
            style={styles.dateBox}
            format="YYYY-MM-DD"
            placeholder="YYYY.MM.DD"
            date={period.endTime}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onConfirm={(picked) => handleFilter(picked, 'endTime')}
            testID="certificate-period-end"
          />
        </View>
      </View>
      {list.readError ? null : (
        <Text style={styles.total} testID="certificate-total">
          {t('certificate_issuance.total', { total })}
        </Text>
      )}
    </View>
  );

  // Refreshing asks for page 1 with the period now chosen, not the opening one. The key falls back
  // to the row's index when an item has no id.
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ center: 'certificate_issuance.title', SubHeader: periodRow }}
      data={list.data}
      renderItem={renderItem}
      keyExtractor={(item: ActivityCertificate, index: number) => String(item?.id ?? index)}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ page: 1, pageSize: PAGE_SIZE, startTime: period.startTime, endTime: period.endTime }, false, true)}
      gapItem={12}
    />
  );
}

/**
 * The flex of cardTexts gives the texts the width left beside the icon, which the one-line limit
 * on name and address needs to cut them off inside the card. cardDivider stretches to the row's
 * height although the row centres its other children.
 */
const styles = StyleSheet.create({
  subHeader: { gap: spacing.m, paddingBottom: spacing.s },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  periodLabel: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  shortDivider: { width: 1, height: 16, backgroundColor: colors.surface_200 },
  dateCell: { flex: 1 },
  // A compact box, so a whole date shows beside its icon on a 360-wide phone.
  dateBox: { paddingHorizontal: spacing.s, gap: spacing.xxxs },
  dateText: { fontSize: fontSizes.body_s },
  total: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50 },
  cardDivider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.surface_200 },
  cardTexts: { flex: 1, gap: spacing.xxs },
  facility: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  address: { fontSize: fontSizes.label, color: colors.surface_600 },
  date: { fontSize: fontSizes.label, color: colors.surface_400 },
});
