import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { ContentWebView } from '../content/ContentWebView';
import { formatContentDate, recordOf, textOf } from '../shared/contentHelpers';
import { useNoticeDetailReader, type NoticeRecord } from './noticeReaders';

/** Room the header, date and title take above the page, which fills the rest of the screen. */
const ABOVE_PAGE = 200;

/** One notice: date, title and its body in the notice form of the content page. */
export function NoticeDetail() {
  const { params } = useRoute<ScreenRoute<'AppNoticeDetail'>>();
  const readNotice = useNoticeDetailReader(params?.userType);
  const [notice, setNotice] = useState<NoticeRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  const { height } = useWindowDimensions();

  const load = useEffectEvent(async () => {
    try {
      const answer = params?.id === undefined ? undefined : await readNotice(params.id);
      if (mounted.current) setNotice(recordOf<NoticeRecord>(answer));
    } catch {
      // The screen stays without a notice.
    } finally {
      if (mounted.current) setLoading(false);
    }
  });
  useEffect(() => {
    // The read starts here; its answer sets the notice later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, []);

  return (
    <BaseLayout isLoading={loading}>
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
  date: { fontSize: 14, color: colors.surface_600 },
  title: { fontSize: 24 },
  page: { marginTop: 16 },
});
