import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { Text } from '@/common/ui/Text';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ContentWebView } from '../content/ContentWebView';
import { formatContentDate, recordOf, textOf } from '../shared/contentHelpers';
import { useNoticeDetailRead, type NoticeRecord } from './noticeReaders';

/** Room the header, date and title take above the page, which fills the rest of the screen. */
const ABOVE_PAGE = 200;

/** One notice: date, title and its body in the notice form of the content page. */
export function NoticeDetail() {
  const { params } = useRoute<ScreenRoute<'AppNoticeDetail'>>();
  const id = params?.id;
  const [readNotice, noticeRead] = useNoticeDetailRead(params?.userType);
  const { height } = useWindowDimensions();

  const read = () => {
    if (id === undefined) return;
    readNotice(id).catch(() => {
      // The failure shows in place of the notice.
    });
  };
  const readOnOpen = useEffectEvent(read);
  useEffect(() => {
    readOnOpen();
  }, []);

  // Without an id there is nothing to read, and the screen stays without a notice.
  const status = id === undefined ? 'ready' : readStatusOf(noticeRead);
  if (status === 'failed') {
    return (
      <BaseLayout>
        <ReadFailed error={noticeRead.error} onRetry={read} />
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
