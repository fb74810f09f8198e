import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLazyNotificationControllerGetQuery, useNotificationControllerDeleteMutation } from '@/api';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { BaseLayout, Divider, ModalDelete, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { toast } from '@/common/ui/toast';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { assertPagedAnswer, NOTI_TABS, SEEKER_TABS, type AppNotification, type NotiTab } from './appNotification';
import { NotificationItem } from './NotificationItem';
import { sendTime } from './sendTime';
import { controlState } from '@/common/ui/controlState';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

/*
 * The Profile tab fetches this module ahead of the inbox's first open; the modules the inbox draws
 * with are then evaluated while the page is idle, one per turn, not inside the draw after the tap.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => BaseLayout,
    () => useInfiniteScroll,
    () => NotificationItem,
    () => sendTime,
    () => Divider,
    () => HitArea,
    () => controlState,
  ]);
}

/** Above and below a tab, to 44. */
const TAB_AREA_ROOM = 5;

const FIRST_PAGE = { page: 1, pageSize: 10 } as const;
const INITIAL_PARAMS: PageQuery = { ...FIRST_PAGE };
const SELECTED_TINT = hexToRgba(colors.opacity_secondary, 0.1);

interface NotificationRowProps {
  item: AppNotification;
  divided: boolean;
  onDelete: (id: AppNotification['id']) => void;
}

/** One row with handlers that keep their identity: a change of the list's state redraws only the rows it changed. */
const NotificationRow = memo(function NotificationRow({ item, divided, onDelete }: NotificationRowProps) {
  const remove = useCallback(() => onDelete(item.id), [onDelete, item.id]);
  return (
    <View>
      <NotificationItem data={item} onDelete={remove} />
      {divided ? <Divider style={styles.divider} /> : null}
    </View>
  );
});

/** The parameters of a fresh first page: the category of a tab, none for "all". */
function firstPageFor(params: PageQuery, tab: NotiTab): PageQuery {
  const { category: _category, ...rest } = params;
  return tab === NOTI_TABS.ALL ? { ...rest, ...FIRST_PAGE } : { ...rest, ...FIRST_PAGE, category: tab };
}

/** The inbox: the job seeker's notifications one category at a time, ten to a page. */
export function NotificationManagement() {
  const [getNotifications] = useLazyNotificationControllerGetQuery(TRIGGER_ONLY);
  const [deleteNotification] = useNotificationControllerDeleteMutation();
  const [tab, setTab] = useState<NotiTab>(NOTI_TABS.ALL);

  const fetchPage = useCallback(async (params: PageQuery) => assertPagedAnswer(await getNotifications(params).unwrap()), [getNotifications]);
  // In the browser a page's rows are drawn in slices: in one task, the first ten made one long task.
  const list = useInfiniteScroll<AppNotification>({ onFetching: fetchPage, initialParams: INITIAL_PARAMS, keyData: 'data', answersInSlices: Platform.OS === 'web' });
  const { data, params, setData, setIsLoading, handleFetchData } = list;

  const startOver = async (next: PageQuery) => {
    setIsLoading(true);
    setData([]);
    await handleFetchData(next, false, true);
  };

  const handleTab = (value: NotiTab) => {
    setTab(value);
    void startOver(firstPageFor(params, value));
  };

  const handleRefresh = () => startOver({ ...params, ...FIRST_PAGE });

  const handleDeleteNotification = async (id: AppNotification['id']) => {
    try {
      await deleteNotification({ id }).unwrap();
    } catch (failure) {
      toast.showFailure(failure);
      return;
    }
    await startOver({ ...params, ...FIRST_PAGE });
    toast.showSuccess();
  };

  const openModalDelete = (id: AppNotification['id']) => {
    modal.open({ content: <ModalDelete onDelete={() => void handleDeleteNotification(id)} /> });
  };
  // The rows keep one handler; it opens the dialog with the list's parameters of the moment.
  const latestOpenModalDelete = useRef(openModalDelete);
  useEffect(() => {
    latestOpenModalDelete.current = openModalDelete;
  });
  const askToDelete = useCallback((id: AppNotification['id']) => latestOpenModalDelete.current(id), []);
  const rowCount = data.length;
  const renderRow = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => <NotificationRow item={item} divided={index < rowCount - 1} onDelete={askToDelete} />,
    [rowCount, askToDelete],
  );

  const tabStrip = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabStrip} contentContainerStyle={styles.tabs} role="tablist">
      {SEEKER_TABS.map(({ label, value }) => {
        const selected = value === tab;
        return (
          <Pressable
            key={value}
            {...controlState('tab', { selected })}
            onPress={() => handleTab(value)}
            style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
            testID={`notification-tab-${value}`}
          >
            <Text i18n={label} style={{ color: selected ? colors.primary_400 : colors.dark_400 }} />
            <HitArea />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      headerProps={{ center: 'common.notification_management.title', SubHeader: tabStrip }}
      style={{ backgroundColor: data.length > 0 ? colors.surface_50 : colors.surface_100 }}
      data={data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={handleRefresh}
      gapItem={0}
      contentContainerStyle={styles.content}
      testID="notification-list"
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  // The strip cuts what its tabs (34 high) draw beyond it: it takes the room their 44-high areas
  // need, and its negative margin gives back what it adds to its own inset, so nothing moves.
  tabStrip: { marginVertical: spacing.xxs - TAB_AREA_ROOM },
  tabs: { gap: spacing.l, paddingVertical: TAB_AREA_ROOM },
  tab: { paddingHorizontal: spacing.l, paddingVertical: spacing.s, borderRadius: 999, borderWidth: 1 },
  tabSelected: { borderColor: colors.primary_400, backgroundColor: SELECTED_TINT },
  tabIdle: { borderColor: colors.surface_50, backgroundColor: colors.surface_50 },
  content: { paddingTop: 0, paddingHorizontal: 0 },
  divider: { paddingHorizontal: 0 },
});
