import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { Text } from '@/common/ui/Text';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ContentWebView } from '../content/ContentWebView';
import { formatContentDate, recordOf, textOf } from '../shared/contentHelpers';
import { noticeDetailQueryOf, type NoticeRecord } from './noticeReaders';

/** Room the header, date and title take above the page, which fills the rest of the screen. */
const ABOVE_PAGE = 200;

/** One notice: date, title and its body in the notice form of the content page. */
export function NoticeDetail() {
  const { params } = useRoute<ScreenRoute<'AppNoticeDetail'>>();
  const id = params?.id;
  // Read once as it opens; a failure shows in place of the notice.
  const noticeRead = useScreenRead(noticeDetailQueryOf(params?.userType), id === undefined ? skipToken : { id: String(id) }, { readOnFocus: false });
  const { height } = useWindowDimensions();

  // Without an id there is nothing to read, and the screen stays without a notice.
  const status = id === undefined ? 'ready' : noticeRead.status;
  if (status === 'failed') {
    return (
      <BaseLayout>
        <ReadFailed error={noticeRead.error} onRetry={noticeRead.retry} />
      </BaseLayout>
    );
  }
  const notice = recordOf<NoticeRecord>(noticeRead.data);
  return (
    <BaseLayout isLoading={status === 'loading'}>
      <View style={[styles.column, { minHeight: Math.max(height - ABOVE_PAGE, 300) }]}>
        <Text style={styles.date}>{formatContentDate(notice?.schedule_post_date)}</Text>
        <Text bold style={styles.title} testID="notice-title">
          {textOf(notice?.title)}
        </Text>
        <ContentWebView form="notice" html={notice?.body_text} style={styles.page} />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  date: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  title: { fontSize: fontSizes.title_l },
  page: { marginTop: spacing.l },
});
