/*
 * Shows the single learning material named by the route's id. The id keys one read, and the record
 * it returns feeds the video player and the text page, while the share button works from the route
 * params alone. The text page reports its height into state, and that state is handed back to it
 * as its height. A failed read with no record puts a retry panel in place of both parts, except
 * when the refusal says the post does not exist.
 */
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLearningMaterialControllerFindDetailLearningMaterialQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useShare } from '@/common/dialogs/share/useShare';
import { ShareIcon } from '@/common/icons';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { YoutubeView } from '@/common/ui/media/YoutubeView';
import { getYouTubeVideoId } from '@/common/utils/youTubeVideoId';
import { spacing } from '@/app/theme/spacing';

import { ContentWebView } from '../content/ContentWebView';
import { recordOf } from '../shared/contentHelpers';
import type { LearningMaterialRecord } from './useLearningMaterial';
import { HitArea } from '@/common/ui/HitArea';

/**
 * `userType` goes out as `postingApplication` and may be missing, since the learning room opens
 * its highlighted material with the id alone.
 */
export interface LearningDetailsParams {
  id?: string | number;
  userType?: string;
  app?: string;
}

/**
 * Kept outside the component so the read gets the same function on every render.
 */
const materialOf = (answer: ApiAnswer) => ({ material: recordOf<LearningMaterialRecord>(answer) });

/** One learning material: its video, its text at the text's own height, and a share button. */
export function LearningDetails() {
  const { params } = useRoute<ScreenRoute<'LearningDetails'>>();
  const { openShare } = useShare(params?.app);
  // The text page is 1 high until it reports its own height, for example 800.
  const [pageHeight, setPageHeight] = useState(1);
  // The ids 7 and '7' give the same query argument. A missing id stays undefined, because `String`
  // would turn it into the text 'undefined' and the read would not be skipped.
  const id = params?.id === undefined ? undefined : String(params.id);
  // Read once per opening; a removed material leaves the page empty.
  const materialRead = useScreenRead(
    useLearningMaterialControllerFindDetailLearningMaterialQuery,
    id === undefined ? skipToken : { id, postingApplication: params?.userType },
    { readOnFocus: false, select: materialOf },
  );
  const material = materialRead.data?.material;
  // With no id the read is skipped, so the page is not held in loading whatever status the read
  // reports.
  const loading = id !== undefined && materialRead.status === 'loading';

  const link = typeof material?.youtube_video_link === 'string' ? material.youtube_video_link.trim() : '';
  // The id is also the player's key, so a different video mounts a new player.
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
            <HitArea />
          </TouchableOpacity>
        ),
      }}
    >
      {!material && materialRead.status === 'failed' && materialRead.refusal !== 'POST_NOT_EXISTED' ? (
        <ReadFailed error={materialRead.error} onRetry={materialRead.retry} />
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
