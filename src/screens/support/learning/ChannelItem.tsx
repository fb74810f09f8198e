import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { NoImageIcon } from '@/common/icons';
import { videoThumbnailUrl } from '@/common/ui/media/mediaAddresses';
import { Text } from '@/common/ui/Text';
import { getYouTubeVideoId } from '@/common/utils/youTubeVideoId';

import type { LearningChannel } from './useLearningMaterial';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';

/** Each strip item is laid out this long, 8 apart, so the strip scrolls to an index without measuring. */
export const CHANNEL_ITEM_LENGTH = 100;
export const CHANNEL_ITEM_GAP = 8;

/** The channel's picture: its own, else the video service's still of its video, else none. */
export function channelPictureUrl(channel: Pick<LearningChannel, 'thumbnail' | 'youtube_link'>, imageHost?: string): string | undefined {
  if (typeof channel.thumbnail === 'string' && channel.thumbnail.trim() !== '') return channel.thumbnail;
  if (typeof channel.youtube_link === 'string' && channel.youtube_link.trim() !== '') {
    const videoId = getYouTubeVideoId(channel.youtube_link.trim());
    return videoId ? videoThumbnailUrl(videoId, imageHost) : undefined;
  }
  return undefined;
}

export interface ChannelItemProps {
  data: LearningChannel;
  onPress?: () => void;
  selected?: boolean;
}

/** One channel of the strip: its round picture over its name. */
export function ChannelItem({ data, onPress, selected = false }: ChannelItemProps) {
  // A picture that failed to load is not tried again while the item lives.
  const [failed, setFailed] = useState(false);
  const picture = failed ? undefined : channelPictureUrl(data);
  const border = { borderWidth: selected ? 2 : 3, borderColor: selected ? colors.primary_200 : 'transparent' };

  return (
    <TouchableOpacity
      testID={`channel-${data.id}`}
      {...controlState('radio', { checked: selected })}
      style={styles.column}
      onPress={onPress}
    >
      {picture ? (
        <Image testID={`channel-picture-${data.id}`} source={{ uri: picture }} style={[styles.circle, border]} onError={() => setFailed(true)} />
      ) : (
        <View testID={`channel-no-picture-${data.id}`} style={[styles.circle, styles.placeholder, { borderWidth: 2, borderColor: selected ? colors.primary_200 : 'transparent' }]}>
          <NoImageIcon size={32} color={colors.surface_400} />
        </View>
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        fontWeight={selected ? '700' : '500'}
        style={[styles.name, { color: selected ? colors.dark_400 : colors.surface_400 }]}
      >
        {data.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { width: CHANNEL_ITEM_LENGTH, maxWidth: CHANNEL_ITEM_LENGTH, alignItems: 'center', gap: 13 },
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.surface_200, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.body_s, textAlign: 'center' },
});
