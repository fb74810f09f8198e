/*
 * Lays titled pictures out in a wrapping row of half-width tiles and keeps no state. Each tile
 * pads both sides by scaleWidth(10) and the grid takes a negative margin of the same size, so the
 * outer pictures line up with the edges of the space the grid is given; the two values must change
 * together.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { scaleWidth } from './scale';

export interface GridPicture {
  /**
   * Also part of the tile's key, joined with the index so that one link may appear twice.
   */
  link: string;
  /** Shown under the picture as written. */
  title: string;
}

export interface ImageGridProps {
  images: GridPicture[];
  styleWrapper?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/** Pictures with titles, two to a row. */
export function ImageGrid({ images, styleWrapper, styleTitle }: ImageGridProps) {
  // Null, undefined and an empty list all end here, so no empty wrapper is left in the layout.
  if (!images?.length) return null;
  return (
    <View style={[styles.grid, { marginHorizontal: -scaleWidth(10) }, styleWrapper]} testID="image-grid">
      {images.map((image, index) => (
        <View key={`${image.link}_${index}`} style={[styles.tile, { paddingHorizontal: scaleWidth(10) }]} testID={`image-grid-tile-${index}`}>
          <Image source={{ uri: image.link }} style={styles.picture} resizeMode="cover" />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styleTitle]}>
            {image.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', marginTop: spacing.l, alignItems: 'center', gap: spacing.s },
  picture: { width: '100%', height: 100, borderRadius: 12 },
  title: { fontSize: fontSizes.body_s, fontWeight: '700', color: colors.dark_400, textAlign: 'center', alignSelf: 'stretch' },
});
