import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyNoticeAdminControllerFindAllInAppQuery } from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { Pagination } from '@/common/ui/widgets/Pagination';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { lastPageOf, rowsOf } from '../shared/contentHelpers';
import { NoticeItem } from './NoticeItem';
import type { NoticeRecord } from './noticeReaders';

const PAGE_SIZE = 10;

/** The posted app notices of one user type, ten to a page with a page strip. */
export function AppNotice() {
  const { params } = useRoute<ScreenRoute<'AppNotice'>>();
  const userType = params?.userType;
  const [readNotices, noticeRead] = useLazyNoticeAdminControllerFindAllInAppQuery();
  const [currentPage, setCurrentPage] = useState(1);
  const [rows, setRows] = useState<NoticeRecord[]>([]);
  const [pageCount, setPageCount] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const latestRequest = useRef(0);
  const askedPage = useRef(1);
  const mounted = useMountedRef();

  // Only the newest request's answer counts; the strip moves to a page when its rows arrive.
  const requestPage = async (page: number) => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    askedPage.current = page;
    setRequesting(true);
    try {
      const answer = await readNotices({
        page,
        pageSize: PAGE_SIZE,
        postingApplication: userType,
        status: 'POSTED',
        typePlatform: 'APP',
      }).unwrap();
      if (!mounted.current || request !== latestRequest.current) return;
      if (answer && typeof answer === 'object' && 'data' in answer && answer.data) {
        setRows(rowsOf<NoticeRecord>(answer, 'notice'));
        setPageCount(lastPageOf(answer));
        setCurrentPage(page);
        setAnswered(true);
      }
    } catch {
      // Told by the read's own state.
    } finally {
      if (mounted.current && request === latestRequest.current) setRequesting(false);
    }
  };

  const requestFirstPage = useEffectEvent(() => requestPage(1));
  useEffect(() => {
    // The read starts here; its answer sets the rows later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestFirstPage();
  }, []);

  const refreshShownPage = () => requestPage(currentPage);
  // Until a first page has come in a failure shows in place of the rows; after that a page that
  // cannot be read leaves the rows already read as they were.
  const failed = !answered && readStatusOf(noticeRead) === 'failed';

  return (
    <BaseLayout
      fixedHeader
      title="common.app_notice.title"
      backgroundHeader={colors.surface_50}
      style={styles.screen}
      headerProps={{
        SubHeader: (
          <View style={styles.subHeader}>
            <Text i18n="common.app_notice.sub_title" bold style={styles.subTitle} />
            <Text i18n="common.app_notice.text_news" style={styles.news} />
          </View>
        ),
      }}
      isLoading={requesting && !answered}
      onRefresh={refreshShownPage}
      fixedBottom={
        pageCount > 1 ? (
          <View style={styles.strip} testID="notice-pagination">
            <Pagination currentPage={currentPage} totalPages={pageCount} onPageChange={(page) => void requestPage(page)} />
          </View>
        ) : null
      }
    >
      {failed ? (
        <ReadFailed error={noticeRead.error} onRetry={() => requestPage(askedPage.current)} style={styles.failed} />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <NoDataFound />
        </View>
      ) : (
        <View style={styles.rows} testID="notice-list">
          {rows.map((row) => (
            <NoticeItem key={row.id} data={row} userType={userType} onRefresh={refreshShownPage} />
          ))}
        </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.surface_50, paddingBottom: spacing.xxl },
  subHeader: { gap: spacing.xxs },
  subTitle: { fontSize: fontSizes.body_l },
  news: { fontSize: fontSizes.body_s },
  rows: { gap: spacing.l, paddingTop: spacing.l },
  empty: { marginTop: 100 },
  failed: { marginTop: 60 },
  strip: { alignItems: 'center', paddingVertical: spacing.m },
});
