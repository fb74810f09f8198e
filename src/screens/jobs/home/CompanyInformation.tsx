/*
 * Builds the panel in one synchronous pass, with no props, state or requests of its own. Every
 * text comes from `readSetting` during the draw, and a fixed table pairs each detail's translation
 * key with the setting that holds its value. The dashboard keeps this element in a memo without
 * dependencies, so a setting changed later does not by itself redraw the panel.
 */
import { StyleSheet, View } from 'react-native';

import { readSetting } from '@/app/settings';
import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The order here is the order on screen, and each label doubles as its row's React key, so labels
 * must stay unique. `as const` keeps the literal types that the filter's type guard below refers
 * to.
 */
const ROWS = [
  { label: 'main.ceo', setting: 'COMPANY_CEO' },
  { label: 'main.address', setting: 'COMPANY_ADDRESS' },
  { label: 'main.main_phone', setting: 'COMPANY_PHONE' },
  { label: 'main.business_registration_number', setting: 'COMPANY_REGISTRATION_NUMBER' },
] as const;

/** The operator's company footer; the name, values and rights notice are deployment settings. */
export function CompanyInformation() {
  return (
    <View style={styles.panel} testID="company-information">
      <Text bold style={styles.name}>
        {readSetting('COMPANY_NAME') ?? ''}
      </Text>
      {ROWS.map(({ label, setting }) => ({ label, value: readSetting(setting) }))
        // A value the deployment has not set is left out rather than shown blank.
        .filter((row): row is { label: (typeof ROWS)[number]['label']; value: string } => Boolean(row.value))
        .map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text i18n={label} style={styles.label} />
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      <View style={styles.divider} />
      <Text style={styles.rights}>{readSetting('COMPANY_RIGHTS_NOTICE') ?? ''}</Text>
    </View>
  );
}

/**
 * The panel's negative margin and its padding are the same `spacing.l`: the background reaches
 * past the parent's inset while the texts stay aligned with it. Change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: -spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xxl,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.surface_50,
    gap: spacing.s,
  },
  name: { fontSize: fontSizes.body_l, color: colors.dark_400, marginBottom: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m },
  label: { fontSize: fontSizes.caption_l, color: colors.surface_500 },
  value: { flex: 1, fontSize: fontSizes.caption_l, color: colors.dark_300, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.surface_200, marginVertical: spacing.s },
  rights: { fontSize: fontSizes.caption_m, color: colors.surface_500 },
});
