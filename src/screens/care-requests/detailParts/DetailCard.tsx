import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { RecentlyViewedIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/*
 * The drawing pieces of the companion, housekeeping and GCare views: a titled card, its label and
 * value rows, and the header with the days-to-start badge. Values from the poster are drawn as
 * children, so they show exactly as written; only label keys are translated.
 */

export function DetailCard({ title, children, style, testID }: { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text i18n={title} bold style={styles.cardTitle} /> : null}
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
}

export interface DetailRowProps {
  label: string;
  /** Drawn as written. */
  value?: string | null;
  /** A translation key drawn instead of `value`. */
  valueKey?: string | null;
  valueValues?: Record<string, unknown>;
  align?: 'left' | 'right';
  children?: ReactNode;
  testID?: string;
}

/** A label and its value side by side; an absent value leaves the cell empty. */
export function DetailRow({ label, value, valueKey, valueValues, align = 'right', children, testID }: DetailRowProps) {
  const valueStyle = [styles.value, align === 'right' ? styles.right : styles.left];
  return (
    <View style={styles.row}>
      <Text i18n={label} style={styles.label} />
      <View style={styles.valueCell} testID={testID}>
        {children ??
          (valueKey ? (
            <Text i18n={valueKey} values={valueValues} style={valueStyle} />
          ) : (
            <Text style={valueStyle}>{value ?? ''}</Text>
          ))}
      </View>
    </View>
  );
}

/** The row of a section's name and the "동행시작일까지 NN일" badge. */
export function StartBadgeHeader({ title, day, iconSize = 20 }: { title: string; day: string; iconSize?: number }) {
  return (
    <View style={styles.header}>
      <Text i18n={title} bold style={styles.headerTitle} />
      <View style={styles.badge} testID="days-to-start">
        <RecentlyViewedIcon size={iconSize} color={colors.primary_400} />
        <Text i18n="companion_service_detail.until_start_date" values={{ day }} style={styles.badgeText} />
      </View>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  body: { gap: spacing.l, paddingBottom: spacing.huge },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.title_xl, color: colors.dark_400 },
  map: { height: 350, borderRadius: 12, overflow: 'hidden', marginTop: spacing.s },
  boxText: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  grayBox: { backgroundColor: colors.surface_200, borderRadius: 8, padding: spacing.m },
  muted: { fontSize: fontSizes.body_s, color: colors.surface_600 },
});

const styles = StyleSheet.create({
  section: { gap: spacing.s },
  cardTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  card: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', gap: spacing.m, alignItems: 'flex-start' },
  label: { flex: 2, fontSize: fontSizes.body_m, color: colors.surface_500 },
  valueCell: { flex: 3 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  headerTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, backgroundColor: colors.primary_50, borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.label, color: colors.primary_400 },
});
