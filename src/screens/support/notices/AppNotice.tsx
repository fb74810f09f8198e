import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNoticeAdminControllerFindAllInAppQuery } from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { Text } from '@/common/ui/Text';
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
  // The page asked for; the strip shows the page whose rows are drawn, and moves when they arrive.
  const [askedPage, setAskedPage] = useState(1);
  const [shownPage, setShownPage] = useState(1);
  // Every choice asks the server again, as does every opening of the list.
  const noticeRead = useNoticeAdminControllerFindAllInAppQuery(
    { page: askedPage, pageSize: PAGE_SIZE, postingApplication: userType, status: 'POSTED', typePlatform: 'APP' },
    { refetchOnMountOrArgChange: true },
  );
  const { data: answer, currentData, isFetching, refetch } = noticeRead;
  if (currentData !== undefined && shownPage !== askedPage) setShownPage(askedPage);
  // The rows of the newest page read; a page that cannot be read leaves them as they were.
  const body = answer && typeof answer === 'object' && 'data' in answer ? answer.data : undefined;
  const answered = Boolean(body);
  const rows = answered ? rowsOf<NoticeRecord>(answer, 'notice') : [];
  const pageCount = answered ? lastPageOf(answer) : 0;

  const requestPage = (page: number) => {
    if (page === askedPage) void refetch();
    else setAskedPage(page);
  };
  const refreshShownPage = () => requestPage(shownPage);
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
      isLoading={isFetching && !answered}
      onRefresh={refreshShownPage}
      fixedBottom={
        pageCount > 1 ? (
          <View style={styles.strip} testID="notice-pagination">
            <Pagination currentPage={shownPage} totalPages={pageCount} onPageChange={requestPage} />
          </View>
        ) : null
      }
    >
      {failed ? (
        <ReadFailed error={noticeRead.error} onRetry={() => requestPage(askedPage)} style={styles.failed} />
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
