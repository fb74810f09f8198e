/*
 * Lists the withdrawal notices as title and description pairs whose translation keys are built
 * from the names in NOTICES. Two names get special treatment in Step3: the withdrawable amount is
 * formatted into its description, and the rejoin restriction is followed by RejoinTable. Nothing
 * here changes the form or moves between steps; the amount is the only input.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { groupedWon } from '@/common/utils/groupedNumber';

export interface Step3Props {
  /**
   * Typed unknown because this step does not inspect it: the value goes straight to groupedWon,
   * whose result fills the amount placeholder.
   */
  totalMoney: unknown;
}

const NOTICE = 'cancel_memberships.final_withdrawal';
/**
 * Order here is the order on screen. Each name needs a title and a description under NOTICE:
 * integrated_id reads cancel_memberships.final_withdrawal.integrated_id.title and the matching
 * .description. The const assertion keeps the names as literal types, so a misspelt name in a
 * comparison in Step3 fails to compile.
 */
const NOTICES = [
  'integrated_id',
  'personal_info',
  'purchase_history',
  'withdrawable_amount',
  'rejoin_restriction',
  'service_history_deletion',
  'post_deletion_restriction',
] as const;

/** Days before an ID may join again, without and with a usage history. */
const REJOIN_DAYS = [
  { key: `${NOTICE}.rejoin_restriction.no_usage_history`, day: '5' },
  { key: `${NOTICE}.rejoin_restriction.has_usage_history`, day: '30' },
];

/**
 * Each row pairs a case with its waiting time, and both rows share one days text that receives the
 * number as day. The divider is a top border for index > 0, so with two rows only the second draws
 * it and the table's own border is not doubled.
 */
function RejoinTable() {
  return (
    <View style={styles.table} testID="rejoin-table">
      {REJOIN_DAYS.map(({ key, day }, index) => (
        <View key={key} style={[styles.tableRow, index > 0 && styles.tableRowDivided]}>
          <View style={[styles.cell, styles.cellDivided]}>
            <Text i18n={key} style={styles.cellText} />
          </View>
          <View style={styles.cell}>
            <Text i18n={`${NOTICE}.days`} values={{ day }} style={styles.cellText} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The notices the consent is given on. */
export function Step3({ totalMoney }: Step3Props) {
  return (
    <View style={styles.notices} testID="cancel-step-final">
      {NOTICES.map((notice) => (
        <View key={notice} style={styles.notice}>
          <Text i18n={`${NOTICE}.${notice}.title`} bold style={styles.title} />
          {notice === 'withdrawable_amount' ? (
            <Text
              i18n={`${NOTICE}.withdrawable_amount.description`}
              values={{ amount: groupedWon(totalMoney) }}
              components={{ bold: <Text bold style={styles.amount} /> }}
              style={styles.body}
            />
          ) : (
            <Text i18n={`${NOTICE}.${notice}.description`} style={styles.body} />
          )}
          {notice === 'rejoin_restriction' ? <RejoinTable /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { gap: spacing.xxl, marginTop: spacing.l },
  notice: { gap: spacing.s },
  title: { fontSize: fontSizes.body_l },
  body: { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l, color: colors.surface_600 },
  amount: { color: colors.dark_400 },
  table: { borderWidth: 1, borderColor: colors.surface_300, borderRadius: 4, marginTop: spacing.xxs },
  tableRow: { flexDirection: 'row', height: 36 },
  tableRowDivided: { borderTopWidth: 1, borderTopColor: colors.surface_300 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellDivided: { borderRightWidth: 1, borderRightColor: colors.surface_300, backgroundColor: colors.surface_100 },
  cellText: { fontSize: fontSizes.body_s },
});
