import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCaregiverControllerDeleteServiceMutation } from '@/api';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { CalendarIcon, FilterIcon } from '@/common/icons';
import { BaseLayout, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { CertificateBanner, type CertificateBannerHandle } from './CertificateBanner';
import { filterToQuery, type ApplicationHistoryFilter } from './filterRules';
import { JobItem } from './JobItem';
import { useCancelApplication } from './cancelFlow';
import { cardFlags, deleteTypeOf, type ApplicationHistoryItem } from './jobItemRules';
import { FILTER_SHEET_FRAME, ModalFilter } from './ApplicationHistoryFilterSheet';
import { useApplicationHistory } from './useApplicationHistory';
import { HitArea } from '@/common/ui/HitArea';
import { evaluateWhenIdle } from '@/app/platform/idle';

/*
 * The Profile tab fetches this module ahead of the history's first open; the modules the history
 * draws with (its cards' among them) are then evaluated while the page is idle, one per turn, not
 * inside the draw of the first answer's cards.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => useApplicationHistory,
    () => BaseLayout,
    () => CertificateBanner,
    () => useCaregiverControllerDeleteServiceMutation,
    () => filterToQuery,
    () => JobItem,
    () => useCancelApplication,
    () => cardFlags,
  ]);
}

/**
 * The cards a phone shows under the header: drawn with the answer, the rest of the page just after,
 * so the first cards do not wait for the whole page's draw in one task.
 */
const ROWS_FIRST_DRAWN = 3;
/**
 * The cards below them come one per draw: the browser styles and lays out each draw's cards in one
 * task, and a batch of five of these cards made one long task of its own.
 */
const ROWS_PER_LATER_DRAW = Platform.OS === 'web' ? 1 : 10;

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
  const history = useApplicationHistory();
  const { values, handleSubmit, data, setIsLoading, handleFetchData } = history;
  const [deleteService] = useCaregiverControllerDeleteServiceMutation();
  const certificate = useRef<CertificateBannerHandle>(null);
  const handleCheckCertificate = useCallback(() => certificate.current?.check(), []);

  useEffect(() => {
    // The first display asks once, after the list's first page has been asked for.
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
      <CertificateBanner handle={certificate} />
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
      maxToRenderPerBatch={ROWS_PER_LATER_DRAW}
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
});
