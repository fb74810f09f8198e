/*
 * Shows one event with its title, period and HTML body. The id from the route drives the read,
 * `eventOf` picks the record out of the answer, and the record feeds the two texts and the web
 * view. A refusal saying the post no longer exists opens a dialog that leads back, while other
 * failures without an event to show put a retry view in place of the content.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCaregiverControllerFindOneEventQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Text } from '@/common/ui/Text';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { ContentWebView } from '../content/ContentWebView';
import { formatContentDate, recordOf, textOf } from '../shared/contentHelpers';
import type { EventRecord } from './EventListScreen';

/** Room the header, title and dates take above the page, which fills the rest of the screen. */
const ABOVE_PAGE = 180;

/** The detail's period: both dates joined by " - ", or nothing when either is missing. */
export function eventDetailPeriod({ start_date, end_date }: Pick<EventRecord, 'start_date' | 'end_date'>): string {
  const start = formatContentDate(start_date);
  const end = formatContentDate(end_date);
  // A period with one end is not shown: a start date whose end formats to an empty text gives '',
  // not a dangling " - ".
  return start && end ? `${start} - ${end}` : '';
}

/**
 * Defined outside the component so that the read is given the same function on each render.
 */
const eventOf = (answer: ApiAnswer) => ({ event: recordOf<EventRecord>(answer) });

/** One event, read again each time the screen gains focus. */
export function EventDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'EventDetails'>>();
  // Follows the window, so the page's minimum height is worked out again after a rotation: a
  // height of 800 gives 800 - 180 = 620, while 400 would give 220 and is raised to 300.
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
            // The detail may be the first screen in the history; then there is nothing to go back
            // to and it stays.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
    return entry;
  };

  // A missing id must stay undefined: `String(undefined)` would be the text "undefined" and would
  // be requested as an id. With undefined, the read below is skipped.
  const id = params?.id === undefined ? undefined : String(params.id);
  const eventRead = useScreenRead(useCaregiverControllerFindOneEventQuery, id === undefined ? skipToken : { id }, {
    select: eventOf,
    onRefusal: (code) => {
      // This code must match the one excluded from `failed` below, or a deleted post would show
      // the dialog and the retry view together.
      if (code === 'POST_NOT_EXISTED') openDeletedDialog();
    },
  });
  // As long as an event is held, `failed` is false, so a later read that fails does not replace
  // the shown content.
  const event = eventRead.data?.event;
  // Without an id nothing is requested, so the id check keeps the loading state from showing for a
  // read that never starts.
  const loading = id !== undefined && eventRead.status === 'loading';
  // A read that failed without its own dialog shows in place with "다시 시도".
  const failed = !event && eventRead.status === 'failed' && eventRead.refusal !== 'POST_NOT_EXISTED';

  // The normal layout is also drawn while no event is held, during loading and behind the
  // deleted-post dialog; the period is then empty and the web view gets undefined as its HTML.
  return (
    <BaseLayout isLoading={loading} style={styles.screen} headerProps={{ style: styles.header }}>
      {failed ? (
        <ReadFailed error={eventRead.error} onRetry={eventRead.retry} />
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

/**
 * The column's minimum height is not set here because it depends on the window; the component adds
 * it inline.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.surface_50 },
  header: { backgroundColor: colors.surface_50, paddingHorizontal: 0 },
  column: { flex: 1 },
  texts: { gap: 5 },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  period: { fontSize: fontSizes.caption_l, color: colors.surface_500 },
  page: { marginTop: spacing.xl },
});
