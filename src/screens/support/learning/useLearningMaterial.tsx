import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery,
  useLazyLearningMaterialControllerFindAllQuery,
  useLearningMaterialControllerFindAllLearningMaterialQuery,
} from '@/api';
import { colors } from '@/app/theme/colors';
import { NoDataFound } from '@/common/ui/list/NoDataFound';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { describeFailure, useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { lastPageOf, rowsOf } from '../shared/contentHelpers';
import { Spinner } from '@/common/ui/Spinner';

/** One channel of the strip. */
export interface LearningChannel {
  id: number;
  name?: string;
  thumbnail?: string | null;
  youtube_link?: string | null;
}

/** One learning material. */
export interface LearningMaterialRecord {
  id: number;
  title?: string;
  lm_by_channel?: { posting_application?: string; channel?: { name?: string } }[];
  content?: string;
  youtube_video_link?: string | null;
}

export interface StripPaging {
  page: number;
  total: number;
  last_page: number;
}

const STRIP_PAGE_SIZE = 10;

/** The channel a row names: that of the first channel entry for the user type. */
export function channelNameFor(material: LearningMaterialRecord | undefined, userType: string | undefined): string {
  const entry = Array.isArray(material?.lm_by_channel) ? material.lm_by_channel.find((item) => item?.posting_application === userType) : undefined;
  return typeof entry?.channel?.name === 'string' ? entry.channel.name : '';
}

const topOf = (answer: unknown): LearningMaterialRecord | undefined => {
  const top = (answer as { data?: { learningMaterialTop?: unknown } } | undefined)?.data?.learningMaterialTop;
  return top && typeof top === 'object' && !Array.isArray(top) ? (top as LearningMaterialRecord) : undefined;
};

export interface UseLearningMaterialOptions {
  /** A material list refused because its record is gone ("POST_NOT_EXISTED"). */
  onMaterialsGone?: () => void;
}

/**
 * The learning room's state: the channel strip (grown by size, page 1 with more rows each time),
 * the chosen channel, the highlighted material of the chosen channel and the paged material list.
 * The highlight is the top material of the chosen channel's first page: the filter's own page and the
 * highlight read on each change of focus are the same read, so the newest answer to either is shown.
 */
export function useLearningMaterial(userType: string | undefined, { onMaterialsGone }: UseLearningMaterialOptions = {}) {
  // The strip is drawn from its read's own answer: the newest load's, or the last one that came in.
  const [getChannels, stripRead] = useLazyLearningMaterialControllerFindAllQuery();
  const [getMaterials] = useLazyLearningMaterialControllerFindAllLearningMaterialQuery(TRIGGER_ONLY);
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, postingApplication: userType ? [userType] : undefined, isActive: 1 }), [userType]);
  const [selectedChannel, setSelectedChannel] = useState<number | undefined>(undefined);
  /** How far the strip has grown (page 1 with this many pages' rows), and whether its load shows a spinner. */
  const [stripPage, setStripPage] = useState(1);
  const [stripSpinner, setStripSpinner] = useState(true);

  // The first page of the chosen channel, as the list asks for it; a failed read leaves the highlight.
  const highlightArgs = useMemo(() => ({ ...initialParams, channel: selectedChannel !== undefined ? [selectedChannel] : undefined }), [initialParams, selectedChannel]);
  const highlightRead = useLearningMaterialControllerFindAllLearningMaterialQuery(highlightArgs);
  const highlightLearningMaterial = topOf(highlightRead.data);

  // A refusal of the newest material request because the chosen channel's content is gone.
  const onFailure = useCallback(
    (failure: unknown) => {
      if (describeFailure(failure).error === 'POST_NOT_EXISTED') onMaterialsGone?.();
    },
    [onMaterialsGone],
  );

  const list = useInfiniteScroll<LearningMaterialRecord>({ onFetching: getMaterials, initialParams, keyData: 'learningMaterials', onFailure });

  const handleGetChannelData = useCallback(
    async ({ page = 1, showLoading = true }: { page?: number; showLoading?: boolean } = {}) => {
      setStripSpinner(showLoading);
      setStripPage(page);
      try {
        await getChannels({ ...initialParams, page: 1, pageSize: STRIP_PAGE_SIZE * page }).unwrap();
      } catch (failure) {
        console.log('Error fetching learning channels:', describeFailure(failure));
      }
    },
    [getChannels, initialParams],
  );
  const channels = rowsOf<LearningChannel>(stripRead.data, 'channels');
  const channelLoading = stripSpinner && (stripRead.isUninitialized || stripRead.isFetching);
  /** The failure of the last strip load; the strip keeps the channels it held. */
  const channelError = stripRead.isError ? (stripRead.error ?? {}) : undefined;
  const stripFigures = (stripRead.data?.data as { pagination?: { total?: unknown } } | undefined)?.pagination;
  const local: { pagination: StripPaging } = { pagination: { page: stripPage, total: Number(stripFigures?.total) || 0, last_page: lastPageOf(stripRead.data) } };

  /** The highlighted material of the chosen channel (of all channels when none is chosen), read again. */
  const { refetch: rereadHighlight } = highlightRead;
  const handleGetHighlightItemAtFirstTime = useCallback(async () => {
    try {
      await rereadHighlight().unwrap();
    } catch (failure) {
      console.log('Error fetching the highlighted material:', describeFailure(failure));
    }
  }, [rereadHighlight]);

  /** A channel filter: a channel toggles (none deselects), and page 1 is loaded afresh. */
  const handleGetLearningMaterial = useCallback(
    (channelId?: number, showLoading = true) => {
      const selected = selectedChannel;
      const params: PageQuery = { ...initialParams, channel: channelId !== undefined && channelId !== selected ? [channelId] : undefined };
      setSelectedChannel(channelId === undefined || channelId === selected ? undefined : channelId);
      if (showLoading) list.setIsLoading(true);
      list.setData([]);
      return list.handleFetchData(params, false, true);
    },
    [initialParams, list, selectedChannel],
  );

  const { retry: retryList } = list;
  /** "다시 시도" under a list that never loaded: its first page, and the highlight beside it. */
  const retryMaterials = useCallback(() => {
    void handleGetHighlightItemAtFirstTime();
    return retryList();
  }, [handleGetHighlightItemAtFirstTime, retryList]);

  const renderListChannelEmpty = () =>
    channelLoading && local.pagination.page === 1 ? (
      <View style={styles.stripSpinner}>
        <Spinner testID="channel-loading" color={colors.primary_400} />
      </View>
    ) : null;

  /** A strip that holds no channel because its load failed says so in place of the strip. */
  const renderChannelFailure = () =>
    channels.length === 0 && channelError !== undefined && !channelLoading ? (
      <ReadFailed compact error={channelError} onRetry={() => handleGetChannelData({ page: 1, showLoading: true })} />
    ) : null;

  const renderListLearningEmpty = () => {
    if (list.isLoading) return <Spinner testID="learning-loading" size="large" color={colors.primary_400} />;
    if (list.readError) return <ReadFailed error={list.readError} onRetry={retryMaterials} />;
    return (
      <View style={styles.empty}>
        <NoDataFound title="common.no_data_found" />
      </View>
    );
  };

  return {
    channels,
    selectedChannel,
    setSelectedChannel,
    highlightLearningMaterial,
    handleGetChannelData,
    handleGetHighlightItemAtFirstTime,
    handleGetLearningMaterial,
    renderListChannelEmpty,
    renderChannelFailure,
    renderListLearningEmpty,
    local,
    initialParams,
    ...list,
  };
}

const styles = StyleSheet.create({
  stripSpinner: { marginTop: 100 },
  empty: { marginTop: 50 },
});
