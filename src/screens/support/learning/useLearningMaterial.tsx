import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyLearningMaterialControllerFindAllLearningMaterialQuery, useLazyLearningMaterialControllerFindAllQuery } from '@/api';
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
 */
export function useLearningMaterial(userType: string | undefined, { onMaterialsGone }: UseLearningMaterialOptions = {}) {
  // The strip is drawn from its read's own answer: the newest load's, or the last one that came in.
  const [getChannels, stripRead] = useLazyLearningMaterialControllerFindAllQuery();
  const [getMaterials] = useLazyLearningMaterialControllerFindAllLearningMaterialQuery(TRIGGER_ONLY);
  const initialParams = useMemo<PageQuery>(() => ({ page: 1, pageSize: 10, postingApplication: userType ? [userType] : undefined, isActive: 1 }), [userType]);
  const [selectedChannel, setSelectedChannelState] = useState<number | undefined>(undefined);
  const selectedRef = useRef<number | undefined>(undefined);
  const [highlightLearningMaterial, setHighlightLearningMaterial] = useState<LearningMaterialRecord | undefined>(undefined);
  /** How far the strip has grown (page 1 with this many pages' rows), and whether its load shows a spinner. */
  const [stripPage, setStripPage] = useState(1);
  const [stripSpinner, setStripSpinner] = useState(true);
  const materialRequest = useRef(0);
  const highlightRequest = useRef(0);
  /** Set while a channel filter's own request is on its way: its answer also names the highlight. */
  const filterRequest = useRef<number | undefined>(undefined);
  const materialsGone = useRef(onMaterialsGone);
  useEffect(() => {
    materialsGone.current = onMaterialsGone;
  });

  const setSelectedChannel = useCallback((id: number | undefined) => {
    selectedRef.current = id;
    setSelectedChannelState(id);
  }, []);

  const fetchMaterials = useCallback(
    async (params: PageQuery) => {
      materialRequest.current += 1;
      const request = materialRequest.current;
      const isFilter = filterRequest.current !== undefined;
      filterRequest.current = undefined;
      try {
        const answer = await getMaterials(params).unwrap();
        if (isFilter && request === materialRequest.current) {
          highlightRequest.current += 1;
          setHighlightLearningMaterial(topOf(answer));
        }
        return answer;
      } catch (failure) {
        if (isFilter && request === materialRequest.current && describeFailure(failure).error === 'POST_NOT_EXISTED') materialsGone.current?.();
        throw failure;
      }
    },
    [getMaterials],
  );

  const list = useInfiniteScroll<LearningMaterialRecord>({ onFetching: fetchMaterials, initialParams, keyData: 'learningMaterials' });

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

  /** The highlighted material of the chosen channel (of all channels when none is chosen). */
  const handleGetHighlightItemAtFirstTime = useCallback(async () => {
    highlightRequest.current += 1;
    const request = highlightRequest.current;
    const channel = selectedRef.current;
    try {
      const answer = await getMaterials({ ...initialParams, channel: channel !== undefined ? [channel] : undefined }).unwrap();
      if (request === highlightRequest.current) setHighlightLearningMaterial(topOf(answer));
    } catch (failure) {
      console.log('Error fetching the highlighted material:', describeFailure(failure));
    }
  }, [getMaterials, initialParams]);

  /** A channel filter: a channel toggles (none deselects), and page 1 is loaded afresh. */
  const handleGetLearningMaterial = useCallback(
    (channelId?: number, showLoading = true) => {
      const selected = selectedRef.current;
      const params: PageQuery = { ...initialParams, channel: channelId !== undefined && channelId !== selected ? [channelId] : undefined };
      setSelectedChannel(channelId === undefined || channelId === selected ? undefined : channelId);
      if (showLoading) list.setIsLoading(true);
      list.setData([]);
      filterRequest.current = materialRequest.current + 1;
      return list.handleFetchData(params, false, true);
    },
    [initialParams, list, setSelectedChannel],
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
    setHighlightLearningMaterial,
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
