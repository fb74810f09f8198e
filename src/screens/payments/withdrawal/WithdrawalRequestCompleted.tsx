/*
 * Shows the result of a withdrawal from the route parameters alone: the account, the amount sent
 * and the balance left. Nothing is read from the server or the store, so the remaining balance is
 * worked out here from the balance handed over. The one button leads to the payment history or
 * back, depending on a flag set when the request was opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { IllustrationCashOut } from '@/common/illustrations/IllustrationCashOut';
import { BaseLayout, Button, Text } from '@/common/ui';
import { groupedNumber } from '@/common/utils/groupedNumber';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { WITHDRAWAL_TRANSFER_FEE } from './withdrawalRules';

const MONEY = 'payment_withdrawal_request.request_completed.value_money';
/**
 * Guards the arithmetic below: undefined, NaN, infinity and the string "5000" all become 0. It
 * does not round, so a fraction passes through unchanged.
 */
const wholeWon = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//.test(value);

/** The summary after a successful withdrawal request. */
export function WithdrawalRequestCompleted() {
  const navigation = useNavigation<StackNavigation>();
  // The parameters may be absent, so each read below has to cope with undefined.
  const params = useRoute<ScreenRoute<'PaymentWithDrawalCompleted'>>().params ?? {};
  const amount = wholeWon(params.withdrawalAmount);
  // `myBalance` is the balance before the request, so both the amount and the fee come off here.
  // With 100000 and an amount of 30000, the line shows 70000 less `WITHDRAWAL_TRANSFER_FEE`.
  const remain = wholeWon(params.myBalance) - amount - WITHDRAWAL_TRANSFER_FEE;

  // The request screen replaced itself with this one, so `goBack` lands on whatever was open
  // before the request. For the history, `replace` is used so that this summary does not stay
  // beneath it on the stack.
  const goBack = () => {
    if (params.isGoToPaymentHistory) navigation.replace('DepositWithdrawalManagement');
    else navigation.goBack();
  };

  return (
    <BaseLayout
      fixedHeader
      hasBack={false}
      title="payment_withdrawal_request.request_completed.title"
      titleStyle={styles.title}
      headerProps={{ SubHeader: <View style={styles.picture}><IllustrationCashOut /></View> }}
      isFixedBottom
      fixedBottom={
        <Button color={colors.primary_400} rounded onPress={goBack} testID="withdrawal-completed-back">
          <Text i18n="payment_withdrawal_request.request_completed.btn_back" bold style={styles.buttonLabel} />
        </Button>
      }
    >
      <View style={styles.card} testID="withdrawal-completed">
        <View style={styles.line}>
          <Text i18n="payment_withdrawal_request.request_completed.label_account" style={styles.label} />
          <View style={styles.account}>
            {isAddress(params.data?.url) ? <Image source={{ uri: params.data.url }} style={styles.logo} /> : null}
            <Text bold style={styles.value}>
              {params.data?.card_number ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text i18n="payment_withdrawal_request.request_completed.label_transfer_amount" style={styles.label} />
          <Text i18n={MONEY} values={{ money: groupedNumber(amount) }} bold style={styles.value} testID="withdrawal-completed-amount" />
        </View>
        <View style={styles.line}>
          <Text i18n="payment_withdrawal_request.request_completed.label_remain" style={styles.label} />
          <Text i18n={MONEY} values={{ money: groupedNumber(remain) }} bold style={styles.value} testID="withdrawal-completed-remain" />
        </View>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  picture: { alignItems: 'center' },
  card: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.xl, gap: spacing.l, marginTop: spacing.xxl },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.m },
  label: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  value: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  account: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  logo: { width: 24, height: 24, borderRadius: 12 },
  buttonLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
