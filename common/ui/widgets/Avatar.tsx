/*
 * Shows the picture at `url` in a square box of `size`. When `url` is null, undefined or empty, or
 * the image reports an error, the drawn default takes its place.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { DefaultAvatarPicture } from './DefaultAvatarPicture';

export interface AvatarProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** A round picture; the default person once there is no address or loading it has failed. */
export function Avatar({ url, size = 100, style }: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: 50 };
  if (!url || failed) {
    return (
      <View style={[styles.frame, box, style as never]}>
        <DefaultAvatarPicture size={size} />
      </View>
    );
  }
  // An error sets `failed`, and the next draw takes the branch above. `style` comes after `box`,
  // so it can override the size and radius.
  return <Image testID="avatar-image" source={{ uri: url }} resizeMode="cover" onError={() => setFailed(true)} style={[box, style]} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
