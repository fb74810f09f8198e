/*
 * Shows a balance above three entries. History and accounts navigate at once, while withdrawal
 * first asks the server whether a request is already under review and then opens either a notice
 * or the request screen. The balance and the citizen URL come from the parent, and the withdrawal
 * step passes the balance on and turns the URL into a starting step.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyPaymentControllerCheckRequestWithdrawQuery } from '@/api';
import { usePreloadWhenIdle } from '@/app/navigation/preloadScreen';
import { colors } from '@/app/theme/colors';
import { CardsManagementIcon, PaymentIcon, WithdrawIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { showWithdrawalUnderReview } from '@/src/shared/withdrawalUnderReview';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { groupedWon } from '@/common/utils/groupedNumber';
import { useAccountNavigation } from '../useAccountNavigation';

/**
 * The URL is tested only for being present and is not loaded here; null and undefined both count
 * as absent.
 */
interface PaymentCardProps {
  myBalance?: number;
  citizen_url?: string | null;
}

/**
 * The whole column of icon and label takes the press, not just the icon.
 */
function Entry({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.entryIcon}>{icon}</View>
      <Text i18n={label} style={styles.entryLabel} />
    </Pressable>
  );
}

/** The wallet balance with its history, accounts and withdrawal entries. */
export function PaymentCard({ myBalance, citizen_url: citizenUrl }: PaymentCardProps) {
  const navigation = useAccountNavigation();
  // No check is made when the card appears; it runs when the withdrawal entry is pressed, so the
  // answer reflects that moment.
  const [checkRequestWithdraw] = useLazyPaymentControllerCheckRequestWithdrawQuery(TRIGGER_ONLY);
  // The wallet's list is the busiest screen this card leads to.
  usePreloadWhenIdle('DepositWithdrawalManagement');

  const checkRequestWithdrawal = async () => {
    // Only the presence of data counts: { id: 1, status: 'pending' } shows the notice and null
    // goes on to the request screen. The status inside is not looked at.
    let underReview: unknown;
    try {
      // Without unwrap a refused check would resolve with no data and pass for "nothing under
      // review", opening the request screen.
      const answer = await checkRequestWithdraw({}).unwrap();
      underReview = answer?.data;
    } catch {
      // Without an answer nothing opens.
      return;
    }
    // The return keeps the request screen from opening behind the notice.
    if (underReview) {
      showWithdrawalUnderReview();
      return;
    }
    // With a citizen URL the request starts at step 1, with null at step 0. The balance travels as
    // the raw number, such as 1250000, not as the grouped text shown on the card.
    navigation.navigate('PaymentWithDrawalRequest', { myBalance, isGoToPaymentHistory: true, initialStep: citizenUrl ? 1 : 0 });
  };

  return (
    <View style={styles.card} testID="payment-card">
      <Text i18n="profile_payment.text_my_balance" style={styles.caption} />
      <Text i18n="profile_payment.value_money" values={{ money: groupedWon(myBalance) }} bold style={styles.balance} />
      <View style={styles.divider} />
      <View style={styles.entries}>
        <Entry
          label="profile_payment.label_history"
          icon={<PaymentIcon size={24} color={colors.primary_400} />}
          onPress={() => navigation.navigate('DepositWithdrawalManagement')}
          testID="payment-history"
        />
        <Entry
          label="profile_payment.label_accounts"
          icon={<CardsManagementIcon size={24} color={colors.primary_400} />}
          onPress={() => navigation.navigate('PaymentAccountManagement')}
          testID="payment-accounts"
        />
        <Entry
          label="profile_payment.label_withdrawal"
          icon={<WithdrawIcon size={24} color={colors.primary_400} />}
          onPress={() => void checkRequestWithdrawal()}
          testID="payment-withdrawal"
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content. The divider has no content
 * and would get no width, so it stretches itself, and the entries do the same to spread over the
 * full row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.l, backgroundColor: colors.surface_50, alignItems: 'center' },
  caption: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  balance: { fontSize: fontSizes.title_l, color: colors.primary_400, marginTop: spacing.xxs },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.surface_200, marginVertical: spacing.l },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  entry: { alignItems: 'center', gap: spacing.xs },
  entryIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  entryLabel: { fontSize: fontSizes.body_s },
});
