/*
 * Draws a titled block of shortcut tiles, each of which navigates to `JobOpenings` with the pair
 * of tab numbers held in its table entry. The table alone decides the texts, icons, targets and
 * order; the component only splits it into one wide tile and two pairs. It holds no state and
 * reads nothing from the server.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Frame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import { HomeIcon, HospitalIcon, NurseIcon, SocialCareIcon, WheelchairIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { Section } from '@/common/ui/widgets/Section';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';


interface Shortcut {
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  tab: number;
  jobTab: number;
}

/** Shortcuts into the job-openings hub: `tab` is the hub's sub-tab, `jobTab` the care-request kind. */
export const SHORTCUTS: readonly Shortcut[] = [
  { label: 'main.caregiver', Icon: HospitalIcon, tab: 2, jobTab: 0 },
  { label: 'main.social_worker', Icon: SocialCareIcon, tab: 1, jobTab: 0 },
  { label: 'main.care_service', Icon: NurseIcon, tab: 3, jobTab: 1 },
  { label: 'main.housekeeping', Icon: HomeIcon, tab: 3, jobTab: 2 },
  { label: 'main.companionship', Icon: WheelchairIcon, tab: 3, jobTab: 3 },
];

export function Services() {
  const navigation = useNavigation();
  // One builder serves both tile shapes, so the target and the key cannot differ between them. The
  // label is also the React key: two shortcuts in the same pair must not share one.
  const row = ({ label, Icon, tab, jobTab }: Shortcut, layout: 'row' | 'stacked') => (
    <Section
      key={label}
      label={label}
      layout={layout}
      iconLeft={<Icon size={24} color={colors.primary_400} />}
      onPress={() => navigation.navigate('JobOpenings', { tab, jobTab })}
      style={styles.item}
    />
  );
  // The split goes by position: `main.caregiver` takes the full width, entries two and three form
  // the first pair, four and five the second. The slices end at four, so a sixth entry in
  // `SHORTCUTS` would not be drawn without another pair.
  const [first, ...rest] = SHORTCUTS;
  return (
    <Frame testID="main-services">
      <Text i18n="main.dont_miss_services" bold role="heading" aria-level={2} style={styles.title} />
      <Frame style={styles.grid}>
        {first ? row(first, 'row') : null}
        {/* Half a column leaves a label beside the icon too little room: it goes under it. */}
        <Frame style={styles.pair}>{rest.slice(0, 2).map((shortcut) => row(shortcut, 'stacked'))}</Frame>
        <Frame style={styles.pair}>{rest.slice(2, 4).map((shortcut) => row(shortcut, 'stacked'))}</Frame>
      </Frame>
    </Frame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400, marginBottom: spacing.m },
  grid: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  item: { flex: 1 },
});
