/*
 * Shows the events of a job seeker as a list that loads further pages on scrolling. The screen
 * gives a lazy query and a fixed set of parameters to useInfiniteScroll, whose rows, loading flags
 * and failure feed BaseLayout. A row turns one record into a period, a title and a picture or
 * placeholder. Pressing it hands EventDetails the event's id alone, so that screen reads the event
 * for itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyEventAdminControllerFindAllQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { NoImageIcon } from '@/common/icons';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { Text } from '@/common/ui/Text';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { formatContentDate, textOf } from '../shared/contentHelpers';

/** One event as the list and the detail read it. */
export interface EventRecord {
  id: number;
  title?: string;
  thumbnail?: string | null;
  start_date?: string;
  end_date?: string | null;
  /**
   * Not drawn by the rows; the detail shows it as HTML.
   */
  body_text?: string;
}

/** The job seekers' app events in progress or completed; the same for the whole life of the screen. */
export const EVENT_LIST_PARAMS: PageQuery = {
  page: 1,
  pageSize: 10,
  postingApplication: 'job_seeker',
  status: 'IN_PROGRESS, COMPLETED',
  typePlatform: 'APP',
};

/** A row's period: both dates as "YYYY.MM.DD" joined by a hyphen; a missing one is left out. */
export function eventRowPeriod({ start_date, end_date }: Pick<EventRecord, 'start_date' | 'end_date'>): string {
  // The filter comes before the join so that a lone date carries no hyphen: a start of 2024-05-01
  // with a null end gives "2024.05.01", and two missing dates give "".
  return [formatContentDate(start_date), formatContentDate(end_date)].filter((date) => date !== '').join('-');
}

function EventRow({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  // Null, undefined, an empty text and a text of blanks all become undefined here, so the row
  // falls to the placeholder instead of an Image without a usable source.
  const thumbnail = typeof event.thumbnail === 'string' && event.thumbnail.trim() !== '' ? event.thumbnail : undefined;
  return (
    <TouchableOpacity testID={`event-row-${event.id}`} accessibilityRole="button" onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.period}>{eventRowPeriod(event)}</Text>
        <Text bold style={styles.title}>
          {textOf(event.title)}
        </Text>
      </View>
      {thumbnail ? (
        <Image testID={`event-thumbnail-${event.id}`} source={{ uri: thumbnail }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View testID={`event-no-thumbnail-${event.id}`} style={[styles.picture, styles.noPicture]}>
          <NoImageIcon size={40} color={colors.surface_400} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The events list, loaded further as the user scrolls. */
export function EventListScreen() {
  const navigation = useNavigation();
  const [readEvents] = useLazyEventAdminControllerFindAllQuery(TRIGGER_ONLY);
  // keyData names the field of the answer that holds the rows.
  const list = useInfiniteScroll<EventRecord>({ onFetching: readEvents, initialParams: EVENT_LIST_PARAMS, keyData: 'event' });

  // A refresh passes a copy of EVENT_LIST_PARAMS, so nothing done to that object can alter the
  // shared constant.
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      title="event_list.title"
      data={list.data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      gapItem={20}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ ...EVENT_LIST_PARAMS })}
      renderItem={({ item }) => <EventRow event={item} onPress={() => navigation.navigate('EventDetails', { id: item.id })} />}
    />
  );
}

/**
 * Picture and placeholder share one 100-high box, so a missing thumbnail does not change that part
 * of the row.
 */
const styles = StyleSheet.create({
  texts: { gap: 5 },
  period: { fontSize: fontSizes.caption_l, color: colors.surface_400 },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  picture: { marginTop: spacing.s, width: '100%', height: 100, borderRadius: 8, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
});
