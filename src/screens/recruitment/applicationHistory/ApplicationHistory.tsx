import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useCaregiverControllerDeleteServiceMutation, useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ArrowRightIcon, CalendarIcon, CertificateIcon, FilterIcon } from '@/common/icons';
import { BaseLayout, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { filterToQuery, type ApplicationHistoryFilter } from './filterRules';
import { JobItem } from './JobItem';
import { deleteTypeOf, type ApplicationHistoryItem } from './jobItemRules';
import { FILTER_SHEET_FRAME, ModalFilter } from './ApplicationHistoryFilterSheet';
import { useApplicationHistory } from './useApplicationHistory';
import { HitArea } from '@/common/ui/HitArea';

const YEAR_MS = 365 * 24 * 3600 * 1000;
/**
 * The cards a phone shows under the header: drawn with the answer, the rest of the page just after,
 * so the first cards do not wait for the whole page's draw in one task.
 */
const ROWS_FIRST_DRAWN = 3;

interface ApplicationRowProps {
  item: ApplicationHistoryItem;
  onDelete: (item: ApplicationHistoryItem) => Promise<void>;
  onRefresh: () => void;
}

/** One card with handlers that keep their identity, so a reload draws only the cards that changed. */
const ApplicationRow = memo(function ApplicationRow({ item, onDelete, onRefresh }: ApplicationRowProps) {
  const remove = useCallback(() => void onDelete(item), [onDelete, item]);
  return <JobItem data={item} onDelete={remove} onRefresh={onRefresh} />;
});
const localDay = (iso: string) => dayjs(iso).format('YYYY-MM-DD');

/** Everything the job seeker applied to, by period and filter, with the certificate banner. */
export function ApplicationHistory() {
  const navigation = useNavigation<StackNavigation>();
  const history = useApplicationHistory();
  const { values, handleSubmit, data, setIsLoading, handleFetchData } = history;
  const [getCertificates] = useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery(TRIGGER_ONLY);
  const [deleteService] = useCaregiverControllerDeleteServiceMutation();
  const [hasCertificate, setHasCertificate] = useState(false);

  const handleCheckCertificate = useCallback(async () => {
    const now = Date.now();
    try {
      const answer = (await getCertificates({ page: 1, pageSize: 1, startTime: new Date(now - YEAR_MS).toISOString(), endTime: new Date(now).toISOString() }).unwrap()) as {
        data?: { certificateIssued?: unknown };
      };
      const issued = answer?.data?.certificateIssued;
      setHasCertificate(Array.isArray(issued) && issued.length > 0);
    } catch {
      // The banner stays as it was.
    }
  }, [getCertificates]);

  useEffect(() => {
    // The check's answer sets the banner flag; the first display asks once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleCheckCertificate();
  }, [handleCheckCertificate]);

  const refreshData = useCallback(
    async (filter: ApplicationHistoryFilter = values) => {
      await handleFetchData(filterToQuery(filter), false, true);
      await handleCheckCertificate();
    },
    [handleCheckCertificate, handleFetchData, values],
  );

  const reloadWithSpinner = useCallback(() => {
    setIsLoading(true);
    void refreshData();
  }, [refreshData, setIsLoading]);

  const onDeleteItemHistory = useCallback(
    async (item: ApplicationHistoryItem) => {
      try {
        await deleteService({ caregiverDeleteServiceApplication: { id: Number(item.announcement_id), type: deleteTypeOf(item.position) } }).unwrap();
      } catch (failure) {
        // The list reloads either way; a refusal says why the entry stays.
        toast.showFailure(failure);
      }
      reloadWithSpinner();
    },
    [deleteService, reloadWithSpinner],
  );

  const renderRow = useCallback(
    ({ item }: { item: ApplicationHistoryItem }) => <ApplicationRow item={item} onDelete={onDeleteItemHistory} onRefresh={reloadWithSpinner} />,
    [onDeleteItemHistory, reloadWithSpinner],
  );

  const openFilter = () => {
    const sheet = modal.open({
      ...FILTER_SHEET_FRAME,
      content: (
        <ModalFilter
          values={values}
          onSubmit={(next) => {
            void handleSubmit(next);
            if (sheet) modal.close(sheet.id);
          }}
        />
      ),
    });
  };

  const subHeader = (
    <View style={styles.subHeader}>
      <View style={styles.periodRow}>
        <View style={styles.periodTexts}>
          <CalendarIcon size={18} color={colors.surface_600} />
          <Text i18n="profile_application_history.sub_title" numberOfLines={1} adjustsFontSizeToFit style={styles.periodLabel} />
          <View style={styles.periodDivider} />
          <Text
            i18n="profile_application_history.sub_title_value"
            values={{ start: localDay(values.startDate), end: localDay(values.endDate) }}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.periodValue}
            testID="application-history-period"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={openFilter} style={styles.filterButton} testID="application-history-open-filter">
          <FilterIcon size={16} color={colors.primary_400} />
          <Text i18n="profile_application_history.select_filter" style={styles.filterText} />
          <HitArea />
        </Pressable>
      </View>
      {hasCertificate ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CertificateIssuance')} testID="application-history-certificate">
          <LinearGradient colors={[colors.primary_200, colors.opacity_primary]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
            <View style={styles.bannerTile}>
              <CertificateIcon size={22} color={colors.primary_400} />
            </View>
            <Text i18n="profile_application_history.request_employment_certificate" bold style={styles.bannerText} />
            <ArrowRightIcon size={18} color={colors.surface_50} />
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ center: 'profile_application_history.title', SubHeader: subHeader }}
      style={{ backgroundColor: colors.surface_100 }}
      data={data}
      isLoading={history.isLoading}
      readError={history.readError}
      onRetry={history.retry}
      isReadyLoadMore={history.isReadyLoadMore}
      handleLoadMore={history.handleLoadMore}
      onRefresh={() => refreshData()}
      gapItem={12}
      testID="application-history-list"
      initialNumToRender={ROWS_FIRST_DRAWN}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  subHeader: { gap: spacing.sm, paddingTop: spacing.xxs },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  periodTexts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flex: 1, minWidth: 0 },
  periodLabel: { fontSize: fontSizes.label, color: colors.surface_600, flexShrink: 0 },
  periodDivider: { width: 1, height: 12, backgroundColor: colors.surface_300 },
  periodValue: { fontSize: fontSizes.label, color: colors.dark_400, flexShrink: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.primary_200,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    flexShrink: 0,
  },
  filterText: { fontSize: fontSizes.label, color: colors.primary_400 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderRadius: 12, padding: spacing.m },
  bannerTile: { width: 36, height: 36, borderRadius: 8, backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
  bannerText: { flex: 1, fontSize: fontSizes.body_m, color: colors.surface_50 },
});
