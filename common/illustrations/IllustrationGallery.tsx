// A development screen that draws every illustration at its default box, with its name. Each tile has
// the test id "illustration-<name>"; its outline shows the box the component fills.

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import * as illustrationSet from '.';
import type { IllustrationComponent } from './createIllustration';

/**
 * Takes each runtime export of the index as a component, so anything else exported there would be
 * drawn as one and break the screen. The order is by character code, which puts `IllustrationAd2`
 * before `IllustrationAdPhone`; export names are unique, so the comparison needs no case for
 * equals.
 */
const entries = Object.entries(illustrationSet as Record<string, IllustrationComponent>).sort(([a], [b]) => (a < b ? -1 : 1));

/**
 * Draws each illustration without props, which is what makes it take its default box.
 */
export function IllustrationGallery() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="illustration-gallery">
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>Illustrations ({entries.length})</Text>
      <View style={styles.grid}>
        {entries.map(([name, Illustration]) => (
          <View key={name} style={styles.card}>
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.name}>{name}</Text>
            <View style={styles.tile} testID={`illustration-${name}`}>
              <Illustration />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export default IllustrationGallery;

/**
 * Read only when the component renders, after the module has loaded, so it can stand below it.
 * `alignSelf: 'flex-start'` keeps the tile's border round the illustration; stretched to the
 * card's width it would no longer show the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  content: { padding: spacing.s },
  title: { fontSize: fontSizes.heading_m, fontWeight: '700', color: colors.dark_400, marginVertical: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  card: { padding: spacing.xs, borderRadius: 6, backgroundColor: colors.surface_50 },
  name: { fontSize: fontSizes.caption_l, fontWeight: '700', color: colors.dark_400, marginBottom: spacing.xxs },
  tile: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.surface_300, backgroundColor: 'white' },
});
