/*
 * Lays out six shortcut tiles in a wrapping row. Five of them navigate as soon as they are
 * pressed. The premium matching tile first reads the stored settings from the server and hands
 * them to the wizard as params when there are any, so its navigation comes after a request,
 * whether that request succeeds or fails.
 */
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerDetailCaregivingMatchingQuery } from '@/api';
import type { RouteWithoutParams } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { scaleFontSize } from '@/common/dialogs/textScale';
import { HeartIcon, InterestedIcon, JobStateIcon2, NurseIcon, StarIcon, UserFileIcon } from '@/common/icons';
import type { IconProps } from '@/common/icons/types';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useAccountNavigation } from '../useAccountNavigation';

/**
 * The label is both the text key of the tile and its React key, so it must be unique in the list.
 */
interface Tile {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID: string;
}

/**
 * The band cancels this much side padding with a negative margin and adds it back as its own
 * padding. The background then reaches the screen edges while the tiles keep the page's margins,
 * provided the parent's side padding is also 20.
 */
const BODY_MARGIN = 20;

/**
 * Accepts only a plain object with at least one key: null, undefined, a list and {} give false,
 * while { id: 3 } gives true. The null check has to stay, because typeof null is also 'object'.
 */
const isRecord = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length > 0;

/** The six shortcuts of my page, three to a row on a band across the whole width. */
export function MyFeatures() {
  const navigation = useAccountNavigation();
  // The lazy hook sends nothing when the tiles appear; the request starts when readMatching is
  // called.
  const [readMatching] = useLazyCaregiverControllerDetailCaregivingMatchingQuery(TRIGGER_ONLY);
  const open = (route: RouteWithoutParams) => () => navigation.dispatch(CommonActions.navigate(route));

  // The wizard opens on its summary of stored settings, or at its first step without any.
  const goToMatchingInfo = async () => {
    let settings: unknown;
    try {
      // unwrap turns a refused request into a rejection, which is what brings it to the catch
      // below.
      settings = (await readMatching({}).unwrap())?.data;
    } catch {
      // A failed read counts as having no settings, so the tile still opens the wizard.
      settings = undefined;
    }
    // The second call passes no params at all rather than an object whose data is undefined.
    if (isRecord(settings)) navigation.navigate('CaregivingMatchingInfo', { data: settings });
    else navigation.navigate('CaregivingMatchingInfo');
  };

  // goToMatchingInfo handles a failed read itself, so its promise can be dropped with void here.
  const tiles: Tile[] = [
    { label: 'profile.manage_matching_info', Icon: HeartIcon, onPress: open('PositionMatchingInfo'), testID: 'feature-matching' },
    { label: 'profile.premium_matching_management', Icon: NurseIcon, onPress: () => void goToMatchingInfo(), testID: 'feature-premium-matching' },
    { label: 'profile.application_status', Icon: UserFileIcon, onPress: open('ApplicationHistory'), testID: 'feature-applications' },
    { label: 'profile.position_proposals', Icon: JobStateIcon2, onPress: open('PositionProposal'), testID: 'feature-proposals' },
    { label: 'profile.scrap_postings', Icon: StarIcon, onPress: open('ProfileScrapedJobAnnouncements'), testID: 'feature-scraps' },
    { label: 'profile.interested_companies', Icon: InterestedIcon, onPress: open('ProfileScrapedFacilities'), testID: 'feature-facilities' },
  ];

  return (
    <View style={styles.band} testID="my-features">
      {tiles.map(({ label, Icon, onPress, testID }) => (
        <Pressable key={label} onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
          <View style={styles.iconCircle}>
            <Icon size={24} color={colors.primary_400} />
          </View>
          <Text i18n={label} bold style={[styles.label, { fontSize: scaleFontSize(fontSizes.caption_l) }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three tiles at a basis of 31% take 93% of the row and a fourth would not fit, so six tiles make
 * two rows. The 7% left over becomes the gaps through space-between. The label's minimum height
 * keeps short and longer labels from giving tiles of different heights, up to 40 units of text.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.s,
    marginHorizontal: -BODY_MARGIN,
    paddingHorizontal: BODY_MARGIN,
    paddingVertical: spacing.l,
    backgroundColor: colors.surface_50,
  },
  tile: {
    minWidth: '30%',
    maxWidth: '33%',
    flexBasis: '31%',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.m,
    borderRadius: 12,
    backgroundColor: hexToRgba(colors.opacity_secondary, 0.06),
  },
  pressed: { opacity: 0.5 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_50 },
  label: { minHeight: 40, textAlign: 'center', color: colors.dark_400 },
});
