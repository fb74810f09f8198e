import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyLearningMaterialControllerFindDetailLearningMaterialQuery } from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { ShareIcon } from '@/common/icons';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { YoutubeView } from '@/common/ui/media/YoutubeView';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { getYouTubeVideoId } from '@/common/utils/youTubeVideoId';
import { spacing } from '@/app/theme/spacing';

import { ContentWebView } from '../content/ContentWebView';
import { recordOf, refusalCode } from '../shared/contentHelpers';
import type { LearningMaterialRecord } from './useLearningMaterial';

export interface LearningDetailsParams {
  id?: string | number;
  userType?: string;
  app?: string;
}

/** One learning material: its video, its text at the text's own height, and a share button. */
export function LearningDetails() {
  const { params } = useRoute<ScreenRoute<'LearningDetails'>>();
  const [readMaterial, materialRead] = useLazyLearningMaterialControllerFindDetailLearningMaterialQuery();
  const { openShare } = useShare(params?.app);
  const [material, setMaterial] = useState<LearningMaterialRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [pageHeight, setPageHeight] = useState(1);
  /** Counts "다시 시도" presses: each one reads again. */
  const [attempt, setAttempt] = useState(0);
  const mounted = useMountedRef();

  const handleGetLearningMaterialDetail = useEffectEvent(async () => {
    try {
      if (params?.id === undefined) return;
      const answer = await readMaterial({ id: String(params.id), postingApplication: params.userType }).unwrap();
      if (mounted.current) setMaterial(recordOf<LearningMaterialRecord>(answer));
    } catch {
      // A removed material leaves the page empty; any other failure shows in place, from the query's own state.
    } finally {
      if (mounted.current) setLoading(false);
    }
  });
  useEffect(() => {
    // The read starts here; its answer sets the record later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleGetLearningMaterialDetail();
  }, [attempt]);

  const link = typeof material?.youtube_video_link === 'string' ? material.youtube_video_link.trim() : '';
  const videoId = link ? getYouTubeVideoId(link) : '';

  return (
    <BaseLayout
      fixedHeader
      isLoading={loading}
      // The body holds frames only (the video and the text), which take no keyboard focus for the page
      // around them: the body takes it itself, so the keys scroll a text longer than the screen.
      testID="learning-body"
      tabIndex={0}
      role="region"
      aria-label="학습자료"
      headerProps={{
        center: '학습자료 제목',
        rightItem: (
          <TouchableOpacity
            testID="learning-share"
            accessibilityRole="button"
            accessibilityLabel="공유"
            onPress={() => void openShare({ url: `LearningDetails/${params?.id ?? ''}` })}
          >
            <ShareIcon size={24} color={colors.dark_400} />
          </TouchableOpacity>
        ),
      }}
    >
      {!material && !loading && materialRead.isError && refusalCode(materialRead.error) !== 'POST_NOT_EXISTED' ? (
        <ReadFailed
          error={materialRead.error}
          onRetry={() => {
            setLoading(true);
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        <>
          <View style={styles.video}>{videoId ? <YoutubeView key={videoId} videoUrl={videoId} /> : null}</View>
          <ContentWebView form="text" html={material?.content} height={pageHeight} onHeightChange={setPageHeight} style={styles.page} />
        </>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  video: { marginTop: spacing.xl },
  page: { marginTop: spacing.xl },
});
