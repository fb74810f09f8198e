import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLazyCaregiverControllerFindOneEventQuery } from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Text } from '@/common/ui/Text';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ContentWebView } from '../content/ContentWebView';
import { formatContentDate, recordOf, refusalCode, textOf } from '../shared/contentHelpers';
import type { EventRecord } from './EventListScreen';

/** Room the header, title and dates take above the page, which fills the rest of the screen. */
const ABOVE_PAGE = 180;

/** The detail's period: both dates joined by " - ", or nothing when either is missing. */
export function eventDetailPeriod({ start_date, end_date }: Pick<EventRecord, 'start_date' | 'end_date'>): string {
  const start = formatContentDate(start_date);
  const end = formatContentDate(end_date);
  return start && end ? `${start} - ${end}` : '';
}

/** One event, read again each time the screen gains focus. */
export function EventDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'EventDetails'>>();
  const [readEvent, eventRead] = useLazyCaregiverControllerFindOneEventQuery();
  const [event, setEvent] = useState<EventRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  /** Counts "다시 시도" presses: each one reads again. */
  const [attempt, setAttempt] = useState(0);
  const focused = useScreenFocus();
  const mounted = useMountedRef();
  const { height } = useWindowDimensions();

  const openDeletedDialog = () => {
    const entry = modal.open({
      // Only the button ends this dialog: it leaves the detail for the screen before.
      onClose: () => undefined,
      content: (
        <ModalWarning
          title="event_list.deleted_post"
          textButtonRight="common.confirm"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
    return entry;
  };

  const load = useEffectEvent(async () => {
    if (params?.id === undefined) return;
    setLoading(true);
    try {
      const answer = await readEvent({ id: String(params.id) }).unwrap();
      const record = recordOf<EventRecord>(answer);
      if (mounted.current && record) setEvent(record);
    } catch (failure) {
      if (mounted.current && refusalCode(failure) === 'POST_NOT_EXISTED') openDeletedDialog();
    } finally {
      if (mounted.current) setLoading(false);
    }
  });

  useEffect(() => {
    // Each focus starts a read; its answer replaces the event when it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void load();
  }, [focused, attempt]);

  // A read that failed without its own dialog shows in place with "다시 시도".
  const failed = !event && !loading && eventRead.isError && refusalCode(eventRead.error) !== 'POST_NOT_EXISTED';

  return (
    <BaseLayout isLoading={loading} style={styles.screen} headerProps={{ style: styles.header }}>
      {failed ? (
        <ReadFailed error={eventRead.error} onRetry={() => setAttempt((count) => count + 1)} />
      ) : (
      <View style={[styles.column, { minHeight: Math.max(height - ABOVE_PAGE, 300) }]}>
        <View style={styles.texts}>
          <Text bold style={styles.title} testID="event-title">
            {textOf(event?.title)}
          </Text>
          <Text style={styles.period} testID="event-period">
            {event ? eventDetailPeriod(event) : ''}
          </Text>
        </View>
        <ContentWebView form="event" html={event?.body_text} style={styles.page} />
      </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.surface_50 },
  header: { backgroundColor: colors.surface_50, paddingHorizontal: 0 },
  column: { flex: 1 },
  texts: { gap: 5 },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  period: { fontSize: fontSizes.caption_l, color: colors.surface_500 },
  page: { marginTop: spacing.xl },
});
