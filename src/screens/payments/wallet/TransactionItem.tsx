/*
 * Draws one wallet transaction as a card with its time, title, signed amount, balance and a
 * breakdown that opens on a tap. One test, isDeposit, decides the icon, colour, sign, title and
 * breakdown lines, so these cannot disagree within a row. Amounts come straight from the record
 * and are only formatted here. Whether the breakdown is open is the row's own state. The exported
 * component is memoized on its props, so a changed record must arrive as a new object; one altered
 * in place would not cause a redraw.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Text as NativeText, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowDownIcon, ArrowUpIcon, DepositIcon, WithdrawIcon } from '@/common/icons';
import { Text } from '@/common/ui';
import { groupedWon } from '@/common/utils/groupedNumber';
import { t } from '@/i18n';

import { animateNextLayout } from '../layoutAnimation';
import { isDeposit, maskName, serviceLabelOf, type WalletTransaction } from './walletRules';
import { controlState } from '@/common/ui/controlState';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { HitArea } from '@/common/ui/HitArea';

/**
 * Translated through t rather than the i18n prop, because the sign has to be joined to the
 * finished text.
 */
const MONEY = 'payment_service_deposit_withdrawal.value_money';

/**
 * The sign comes from the flag and not from the amount: a tax of 3300 with `minus` set is
 * formatted as 3300 and then gets '-' in front. Pass deductions as positive numbers.
 */
function BreakdownLine({ label, amount, minus = false }: { label: string; amount: unknown; minus?: boolean }) {
  return (
    <View style={styles.line}>
      <Text i18n={label} style={styles.lineLabel} />
      <Text style={styles.lineAmount}>{`${minus ? '-' : ''}${t(MONEY, { money: groupedWon(amount) })}`}</Text>
    </View>
  );
}

/** The row's time in local time; a time that does not read stays empty. */
const rowTime = (value: unknown) => {
  // Values other than strings skip parsing and end as empty text. The validity test matters
  // because dayjs formats an unreadable time as 'Invalid Date'. A time of 04:05:06Z shows as
  // 13:05:06 on a phone set to UTC+9.
  const time = typeof value === 'string' ? dayjs(value) : undefined;
  return time?.isValid() ? time.format('YYYY.MM.DD HH:mm:ss') : '';
};

/** One wallet transaction: a deposit, or anything else drawn as a withdrawal, with its breakdown on demand. */
function TransactionItemRow({ data }: { data: WalletTransaction }) {
  const [open, setOpen] = useState(false);
  // Anything isDeposit turns down takes the withdrawal branch throughout, so a new kind of
  // transaction would appear with a minus sign and the danger colour.
  const deposit = isDeposit(data);
  const tint = deposit ? colors.primary_200 : colors.danger_200;
  // A translation key, not finished text, so it passes through t below. When there is none, the
  // deposit title shows '-' in its place.
  const service = serviceLabelOf(data.service);
  const title = deposit
    ? t('payment_service_deposit_withdrawal.item.title_deposit', { service: service ? t(service) : '-', name: maskName(data.patient?.username) })
    : t('payment_service_deposit_withdrawal.item.title_withdrawal');

  // configureNext applies to the next layout change, so it is called before the state that causes
  // one. The rows below may move in the same animation. The updater form flips the latest value,
  // so two quick taps open and close again.
  const toggle = () => {
    animateNextLayout();
    setOpen((held) => !held);
  };

  // The headline shows price_after_fee, while the breakdown lists total, service_fee and, for a
  // deposit, tax. Nothing is added up here: with a total of 100000, tax of 3300 and fee of 10000,
  // the headline reads 86700 only if the record says so. The breakdown is mounted only while open,
  // so closed rows do not format its amounts.
  return (
    <View style={styles.card} testID={`transaction-${data.id ?? ''}`}>
      <Text style={styles.time}>{rowTime(data.updatedAt)}</Text>
      <View style={styles.headline}>
        {deposit ? <DepositIcon size={24} color={tint} /> : <WithdrawIcon size={24} color={tint} />}
        <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="transaction-title">
          {title}
        </Text>
        <Text bold style={[styles.amount, { color: tint }]} testID="transaction-amount">
          {`${deposit ? '+' : '-'}${t(MONEY, { money: groupedWon(data.price_after_fee) })}`}
        </Text>
      </View>
      <Pressable {...controlState('button', { expanded: open })} onPress={toggle} style={styles.toggle} testID="transaction-toggle">
        <Text i18n="payment_service_deposit_withdrawal.item.text_see_details" bold={open} style={[styles.toggleLabel, open && styles.toggleOpen]} />
        {open ? <ArrowUpIcon size={16} color={colors.dark_400} /> : <ArrowDownIcon size={16} color={colors.surface_600} />}
        <HitArea />
      </Pressable>
      {open ? (
        <View style={styles.breakdown} testID="transaction-breakdown">
          {deposit ? (
            <>
              <BreakdownLine label="payment_service_deposit_withdrawal.item.label_salary" amount={data.total} />
              <BreakdownLine label="payment_service_deposit_withdrawal.item.label_tax" amount={data.tax} minus />
              <BreakdownLine label="payment_service_deposit_withdrawal.item.label_commission_fee" amount={data.service_fee} minus />
            </>
          ) : (
            <>
              <BreakdownLine label="payment_service_deposit_withdrawal.item.label_withdrawal_amount" amount={data.total} />
              <BreakdownLine label="payment_service_deposit_withdrawal.item.label_service_fee" amount={data.service_fee} minus />
            </>
          )}
        </View>
      ) : null}
      <View style={styles.balanceRow}>
        <View style={styles.balanceTag}>
          <Text
            i18n="payment_service_deposit_withdrawal.item.value_balance"
            values={{ money: groupedWon(data.balance) }}
            components={{ bold: <NativeText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.bold} /> }}
            style={styles.balance}
            testID="transaction-balance"
          />
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its own record changes: a new page or another row's breakdown leaves it alone. */
export const TransactionItem = memo(TransactionItemRow);

/**
 * In the headline the title takes the width left by the icon and the amount, and is cut to one
 * line when long. `bold` sets only the weight, because text nested in the balance line inherits
 * its size and colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.l, gap: spacing.sm },
  time: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  title: { flex: 1, fontSize: fontSizes.body_l, color: colors.dark_400 },
  amount: { fontSize: fontSizes.body_l },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xxs },
  toggleLabel: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  toggleOpen: { color: colors.dark_400 },
  breakdown: { backgroundColor: colors.surface_100, borderRadius: 12, padding: spacing.m, gap: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  lineLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  lineAmount: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  balanceRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  balanceTag: { borderWidth: 1, borderColor: colors.surface_300, borderRadius: 8, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  balance: { fontSize: fontSizes.caption_l, color: colors.dark_400 },
  bold: { fontWeight: 'bold' },
});
