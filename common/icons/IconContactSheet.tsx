// A development screen that draws every icon at 25 and at 100, with its name and what it shows.
// Each icon's card has the test id "icon-<name>"; an app adds sections of its own icons.

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import * as iconIndex from '.';
import { bitmapIconPictures, vectorIconMeta, type VectorIconMeta } from './iconMeta';
import { iconSubjects } from './iconSubjects';
import type { IconComponent, IconProps } from './types';

/**
 * Drawn in this order, so the small tile stands to the left of the large one. Each value is also
 * the tile's React key and the ending of its test id, so the two must differ.
 */
const SIZES = [25, 100] as const;

/**
 * `testID` does more than serve tests: the grid uses it as the React key of a card, and the card
 * builds its tile ids from it, such as "icon-HomeIcon-25". It must therefore be unique within a
 * section.
 */
export interface SheetEntry {
  name: string;
  testID: string;
  Icon: IconComponent;
  subject: string;
  /** Icons that default to white are shown on a dark tile. */
  dark: boolean;
  /** The props that draw the icon at a given height: `size`, or `width` and `height` in the icon's own proportions. */
  boxAt: (size: number) => IconProps;
}

/**
 * `title` is the React key of the section as well as its heading, so an extra section must not
 * reuse "Vector icons" or "Bitmap icons".
 */
export interface SheetSection {
  title: string;
  entries: SheetEntry[];
}

/**
 * Compares text, not colour: "#FFF" and "#ffffff" give false, as null does, and leave the icon on
 * the light tile.
 */
export const isWhite = (color: string | null) => color === '#fff' || color === 'white';
export const squareBox = (size: number): IconProps => ({ size });
/**
 * An icon with both measurements gets a box as high as the asked size: one of 48 by 24 at size 100
 * is drawn 200 by 100. If either is missing or zero it falls back to `size`, which also keeps zero
 * out of the divisor.
 */
const boxOf = (meta: VectorIconMeta) =>
  meta.width && meta.height ? (size: number) => ({ width: (size * meta.width!) / meta.height!, height: size }) : squareBox;
/**
 * Widened so that a name from the metadata tables can index the module. The casts to
 * `IconComponent` below are not checked, so a table name that the index does not export gives
 * undefined and fails when its card is drawn.
 */
const indexIcons: Record<string, unknown> = iconIndex;

/** The sections of the shared icon set. */
export const contactSheetSections: SheetSection[] = [
  {
    title: 'Vector icons',
    entries: Object.entries(vectorIconMeta).map(([name, meta]) => ({
      name,
      testID: `icon-${name}`,
      Icon: indexIcons[name] as IconComponent,
      subject: iconSubjects[name] ?? '',
      dark: isWhite(meta.color),
      boxAt: boxOf(meta),
    })),
  },
  {
    title: 'Bitmap icons',
    entries: Object.entries(bitmapIconPictures).map(([name, picture]) => ({
      name,
      testID: `icon-${name}`,
      Icon: indexIcons[name] as IconComponent,
      subject: `${iconSubjects[name] ?? ''} (${picture})`,
      dark: false,
      boxAt: squareBox,
    })),
  },
];

function IconCard({ entry }: { entry: SheetEntry }) {
  const { Icon } = entry;
  return (
    <View style={styles.card} testID={entry.testID}>
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.name}>{entry.name}</Text>
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.subject}>{entry.subject}</Text>
      <View style={styles.tiles}>
        {SIZES.map((size) => (
          <View key={size} style={[styles.tile, entry.dark && styles.darkTile]} testID={`${entry.testID}-${size}`}>
            <Icon {...entry.boxAt(size)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function IconContactSheet({ extraSections = [] }: { extraSections?: readonly SheetSection[] }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="icon-contact-sheet">
      {[...contactSheetSections, ...extraSections].map((section) => (
        <View key={section.title}>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>
            {section.title} ({section.entries.length})
          </Text>
          <View style={styles.grid}>
            {section.entries.map((entry) => (
              <IconCard key={entry.testID} entry={entry} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export default IconContactSheet;

/**
 * Declared below the components that read it, which works because they touch it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_50 },
  content: { padding: spacing.s },
  title: { fontSize: fontSizes.heading_m, fontWeight: '700', color: colors.dark_400, marginTop: spacing.l, marginBottom: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  card: {
    minWidth: 180,
    padding: spacing.xs,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.surface_300,
  },
  name: { fontSize: fontSizes.caption_l, fontWeight: '700', color: colors.dark_400 },
  subject: { fontSize: fontSizes.caption_m, color: colors.surface_600, minHeight: 28 },
  tiles: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs, marginTop: spacing.xxs },
  tile: { padding: spacing.xxs, backgroundColor: colors.surface_100, alignItems: 'center', justifyContent: 'center' },
  darkTile: { backgroundColor: colors.surface_800 },
});
