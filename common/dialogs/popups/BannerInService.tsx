import { Image, Pressable, StyleSheet } from 'react-native';

import { opener } from '@/app/platform/opener';

import type { BannerItem } from './serverItems';

/** A banner's picture that opens its link; nothing for a missing banner or one without a link or picture. */
export function BannerInService({ banner }: { banner?: BannerItem }) {
  if (!banner?.url || !banner.attach_file) return null;
  const { url } = banner;
  return (
    <Pressable onPress={() => void opener.open(url)} accessibilityRole="imagebutton" testID={`banner-${banner.id}`}>
      <Image source={{ uri: banner.attach_file }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 95, borderRadius: 10 },
});
