/*
 * Collects the amount to withdraw and shows what it comes to with the transfer fee. Typing and the
 * quick chips both end in one setter, which writes the form's `withdrawalAmount`; the text shown,
 * the fee box and the request button are all derived from that field. The step sends nothing
 * itself: the button calls `onRequest`, and the parent reports progress back through `sending`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Button, Text, TextInput, type FormProps } from '@/common/ui';
import { groupedNumber } from '@/common/utils/groupedNumber';

import { animateNextLayout } from '../layoutAnimation';
import { amountFromText, amountText, maxAmount, QUICK_AMOUNTS, WITHDRAWAL_TRANSFER_FEE, type QuickAmountKey, type WithdrawalForm } from './withdrawalRules';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * One translation key serves the balance, the fee and the total; the figure is grouped first and
 * passed in as `money`.
 */
const MONEY = 'payment_withdrawal_request.step_3.value_money';

export interface Step3Props {
  formProps: FormProps;
  /**
   * Shown as the balance and used as the base for the chip that has no fixed amount.
   */
  myBalance: number;
  /**
   * While true, the button shows its loading state and stays disabled, which blocks a second
   * request.
   */
  sending: boolean;
  onRequest: () => void;
}

/** The amount step: the balance, the amount with its quick chips and fee, and the request button. */
export function Step3({ formProps: form, myBalance, sending, onRequest }: Step3Props) {
  const values = form.values as WithdrawalForm;
  const amount = values.withdrawalAmount;
  // Remembers which chip was pressed, apart from the form, which knows only the amount. Typing the
  // same figure as a chip therefore does not light it.
  const [chip, setChip] = useState<QuickAmountKey | undefined>(undefined);

  const handleSetAmount = (next: number | null) => {
    // The fee box exists only for a non-zero amount, so the layout changes just when the amount
    // goes between empty and filled. Null to 50,000 animates; 50,000 to 60,000 does not. The
    // animation is requested before the field is written because it applies to the layout that
    // follows.
    if (Boolean(next) !== Boolean(amount)) animateNextLayout();
    void form.setFieldValue('withdrawalAmount', next, true);
    // Marks the field as touched on the first change, without waiting for the input to lose focus.
    void form.setFieldTouched('withdrawalAmount', true, true);
  };

  const onChangeText = (text: string) => {
    // The current amount is passed along with the text, and the result may be null.
    const next = amountFromText(text, amount);
    // An edit that leaves the amount as it was writes nothing and does not touch the field.
    if (next !== amount) handleSetAmount(next);
  };

  const setAmount = (key: QuickAmountKey, value: number | undefined) => {
    setChip(key);
    // A chip replaces the amount rather than adding to it: with 20,000 entered, a chip of 50,000
    // gives 50,000. An option without an amount falls back to the maximum for this balance; `??`
    // does so only for a missing value, so a 0 would be kept.
    handleSetAmount(value ?? maxAmount(myBalance));
  };

  // The type check comes first because the field can be null. Null and 0 both keep the button off;
  // 30,000 turns it on once the field has no error and no request is being sent.
  const canRequest = typeof amount === 'number' && amount > 0 && !form.errors.withdrawalAmount && !sending;

  // The fee is added on top of the entered amount, not taken out of it, so the total line is
  // larger than the figure in the input. A null or zero amount hides both lines.
  return (
    <View style={styles.column}>
      <View style={styles.body}>
        <View style={styles.balanceBox}>
          <Text i18n="payment_withdrawal_request.step_3.text_balance" style={styles.caption} />
          <Text i18n={MONEY} values={{ money: groupedNumber(myBalance) }} bold style={styles.balance} testID="withdrawal-balance" />
        </View>
        <TextInput
          label="payment_withdrawal_request.step_3.label_withdrawal_amount"
          required
          placeholder="payment_withdrawal_request.step_3.placeholder_withdrawal_amount"
          keyboardType="number-pad"
          value={amountText(amount)}
          onChangeText={onChangeText}
          error={form.errors.withdrawalAmount}
          testID="withdrawal-amount"
        />
        <View style={styles.chips}>
          {QUICK_AMOUNTS.map((option) => {
            // Compared by key, so at most one chip is selected at a time, as the radio role
            // announces.
            const selected = chip === option.key;
            return (
              <Pressable
                key={option.key}
                {...controlState('radio', { checked: selected })}
                onPress={() => setAmount(option.key, option.amount)}
                style={[styles.chip, selected && styles.chipSelected]}
                testID={`withdrawal-quick-${option.key}`}
              >
                <Text i18n={option.label} bold={selected} style={[styles.chipLabel, selected && styles.chipLabelSelected]} />
              </Pressable>
            );
          })}
        </View>
        {amount ? (
          <View style={styles.feeBox} testID="withdrawal-fee">
            <View style={styles.feeLine}>
              <Text i18n="payment_withdrawal_request.step_3.label_transfer_fee" style={styles.feeLabel} />
              <Text i18n={MONEY} values={{ money: groupedNumber(WITHDRAWAL_TRANSFER_FEE) }} style={styles.feeValue} />
            </View>
            <View style={styles.feeLine}>
              <Text i18n="payment_withdrawal_request.step_3.label_total_withdrawal_amount" style={styles.feeLabel} />
              <Text i18n={MONEY} values={{ money: groupedNumber(amount + WITHDRAWAL_TRANSFER_FEE) }} bold style={styles.feeValue} testID="withdrawal-total" />
            </View>
          </View>
        ) : null}
      </View>
      <Button color={colors.primary_400} rounded disabled={!canRequest} isLoading={sending} onPress={onRequest} testID="withdrawal-submit">
        <Text i18n="payment_withdrawal_request.btn_withdrawal_request" bold style={styles.buttonLabel} />
      </Button>
    </View>
  );
}

/**
 * `column` fills the screen's height and spreads its two children, which keeps the request button
 * at the bottom while the body stays at the top.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', gap: spacing.xl, paddingBottom: spacing.xl },
  body: { gap: spacing.l },
  balanceBox: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.l, gap: spacing.xxs },
  caption: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  balance: { fontSize: fontSizes.title_m, color: colors.primary_400 },
  chips: { flexDirection: 'row', gap: spacing.xs },
  chip: { flex: 1, minHeight: 40, borderRadius: 10, borderWidth: 1, borderColor: colors.surface_300, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_50 },
  chipSelected: { borderColor: colors.primary_200, backgroundColor: colors.primary_50 },
  chipLabel: { fontSize: fontSizes.label, color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary_400 },
  feeBox: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.ml, gap: spacing.s },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between' },
  feeLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  feeValue: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  buttonLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
