import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLazyPaymentControllerCheckRequestWithdrawQuery, useLazyPaymentControllerTransactionsQuery, useUserControllerGetUserDetailQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { selectCurrentUser } from '@/common/state/userSlice';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { REGION_SHEET_FRAME } from '@/common/dialogs/regions/sheetParts';
import { CardsManagementIcon, FilterIcon, WithdrawIcon } from '@/common/icons';
import { BaseLayout, BaseSelect, Text } from '@/common/ui';
import { ReadState } from '@/common/ui/readState/ReadState';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';
import { IconButton } from '@/common/ui/IconButton';
import { groupedWon } from '@/common/utils/groupedNumber';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { showWithdrawalUnderReview } from '@/src/shared/withdrawalUnderReview';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { evaluateWhenIdle } from '@/app/platform/idle';

import { failureSummary } from '../refusals';
import { ModalFilter } from './WalletFilterSheet';
import { TransactionItem } from './TransactionItem';
import { useDepositWithdrawal } from './useDepositWithdrawal';
import { sendFirstPageAtTheTap, useUpperPartsShown } from './upperParts';
import { defaultFilter, SORT_OPTION, type SortValue, type WalletTransaction, type WithdrawalRequestParams } from './walletRules';

/*
 * The Profile tab fetches this module ahead of the wallet's first open; the modules the wallet draws
 * with are then evaluated while the page is idle, one per turn, not inside the draw after the tap,
 * and the navigation to the wallet sends the list's first page.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => useDepositWithdrawal,
    () => BaseLayout,
    () => ReadState,
    () => useScreenRead,
    () => TransactionItem,
    () => IconButton,
    () => BaseSelect,
    () => groupedWon,
    () => useLazyPaymentControllerTransactionsQuery,
    () => defaultFilter,
  ]);
  sendFirstPageAtTheTap();
}

export const WITHDRAWAL_CHECK_FAILED = '출금 신청 여부를 확인하지 못했습니다. 잠시 후 다시 시도해주세요.';

function CardButton({ label, icon, onPress, testID, disabled = false }: { label: string; icon: ReactNode; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cardButton, disabled && styles.cardButtonDisabled]}
      testID={testID}
    >
      {icon}
      <Text i18n={label} bold style={styles.cardButtonLabel} />
    </Pressable>
  );
}

/** The balance of a user-detail answer, when it holds a number. */
function balanceOf(answer: unknown): number | undefined {
  const record = (answer as { data?: { total_money?: unknown } } | undefined)?.data;
  if (!record || record.total_money === null || record.total_money === undefined || record.total_money === '') return undefined;
  const money = Number(record.total_money);
  return Number.isFinite(money) ? money : undefined;
}

const renderTransaction = ({ item }: { item: WalletTransaction }) => <TransactionItem data={item} />;

/**
 * The rows a phone shows below the balance and the filter: they are drawn with the answer, the rest
 * of the page just after, so the first rows show without waiting for the whole page.
 */
const ROWS_FIRST_DRAWN = 4;

const CARD_BUTTON_HEIGHT = 44;
const FILTER_ROW_HEIGHT = 40;
/** The balance card's height: its caption, the balance's line and the row of buttons, inside its padding. */
const BALANCE_CARD_HEIGHT = spacing.l * 2 + lineHeights.body_s + spacing.xs + lineHeights.title_l + spacing.xs + spacing.sm + CARD_BUTTON_HEIGHT;
/** The height above the list: the balance card and, below it, the filter row. */
const UPPER_PARTS_HEIGHT = BALANCE_CARD_HEIGHT + spacing.l + FILTER_ROW_HEIGHT;

/**
 * The balance, the way to the accounts and to a withdrawal. It holds its own read, so the balance's
 * answer draws this card again and not the list below it.
 */
const BalanceCard = memo(function BalanceCard() {
  const navigation = useNavigation<StackNavigation>();
  const user = useSelector(selectCurrentUser) as { citizen_url?: string | null };
  const [checkRequestWithdraw] = useLazyPaymentControllerCheckRequestWithdrawQuery(TRIGGER_ONLY);
  // The balance is drawn only from an answer that holds one; an answer without it is no more use than a failed read.
  const balance = useScreenRead(useUserControllerGetUserDetailQuery, undefined);
  const myBalance = balanceOf(balance.data);
  const balanceStatus = balance.status === 'ready' && myBalance === undefined ? 'failed' : balance.status;

  const checkRequestWithdrawal = async () => {
    let underReview: unknown;
    try {
      underReview = ((await checkRequestWithdraw(undefined).unwrap()) as { data?: unknown } | undefined)?.data;
    } catch (failure) {
      console.log('The withdrawal check failed', failureSummary(failure));
      toast.showFailure(failure, WITHDRAWAL_CHECK_FAILED);
      return;
    }
    const pending = underReview !== undefined && underReview !== null && underReview !== '' && !(typeof underReview === 'object' && Object.keys(underReview).length === 0);
    if (pending) {
      showWithdrawalUnderReview();
      return;
    }
    if (myBalance === undefined) return;
    const params: WithdrawalRequestParams = { myBalance, isGoToPaymentHistory: false, initialStep: user?.citizen_url ? 1 : 0 };
    navigation.navigate('PaymentWithDrawalRequest', params);
  };

  return (
    <View style={styles.balanceCard}>
      <Text i18n="payment_service_deposit_withdrawal.text_wallet_balance" style={styles.caption} />
      <View style={styles.balanceLine}>
        <ReadState status={balanceStatus} error={balance.error} onRetry={balance.retry} compact style={styles.balanceState}>
          {() => (
            <Text
              i18n="payment_service_deposit_withdrawal.value_money"
              values={{ money: groupedWon(myBalance ?? 0) }}
              bold
              style={styles.balance}
              testID="wallet-balance"
            />
          )}
        </ReadState>
      </View>
      <View style={styles.cardButtons}>
        <CardButton
          label="payment_service_deposit_withdrawal.label_accounts"
          icon={<CardsManagementIcon size={24} color={colors.primary_400} />}
          onPress={() => navigation.navigate('PaymentAccountManagement')}
          testID="wallet-accounts"
        />
        <CardButton
          label="payment_service_deposit_withdrawal.label_withdrawal"
          icon={<WithdrawIcon size={24} color={colors.primary_400} />}
          onPress={() => void checkRequestWithdrawal()}
          disabled={myBalance === undefined}
          testID="wallet-withdraw"
        />
      </View>
    </View>
  );
});

/** The wallet: the balance card, and the transactions of a period with their filter and sort. */
export function DepositWithdrawalManagement() {
  const wallet = useDepositWithdrawal();
  const upperShown = useUpperPartsShown(!wallet.isLoading);

  const openFilter = () => {
    modal.open({ ...REGION_SHEET_FRAME, content: <ModalFilter values={wallet.values} onSubmit={wallet.handleSubmit} /> });
  };

  const header = !upperShown ? (
    <View style={styles.header} testID="wallet-upper-held">
      <View style={[styles.balanceCard, styles.balanceCardHeld]} />
    </View>
  ) : (
    <View style={styles.header}>
      <BalanceCard />
      <View style={styles.filterRow}>
        <IconButton label="common.icon_button.filter" onPress={openFilter} style={styles.filterButton} testID="wallet-filter-open">
          <FilterIcon size={24} color={colors.dark_400} />
          {wallet.filterList > 0 ? (
            <View style={styles.badge} testID="wallet-filter-count">
              <Text bold style={styles.badgeText}>
                {String(wallet.filterList)}
              </Text>
            </View>
          ) : null}
        </IconButton>
        <Text
          i18n="profile_application_history.sub_title_value"
          values={{ start: dayjs(wallet.values.startDate).format('YYYY-MM-DD'), end: dayjs(wallet.values.endDate).format('YYYY-MM-DD') }}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.period}
          testID="wallet-period"
        />
        <BaseSelect
          options={[...SORT_OPTION]}
          selectedValue={wallet.sortSelected}
          onSelect={(value: SortValue) => wallet.handleSort(value)}
          arrowColor={colors.primary_400}
          style={styles.sort}
          textStyle={styles.sortText}
          testID="wallet-sort"
        />
      </View>
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      title="payment_service_deposit_withdrawal.title"
      headerProps={{ SubHeader: header }}
      data={wallet.data}
      isLoading={wallet.isLoading}
      readError={wallet.readError}
      onRetry={wallet.retry}
      isReadyLoadMore={wallet.isReadyLoadMore}
      handleLoadMore={wallet.handleLoadMore}
      onRefresh={wallet.isLoading ? undefined : wallet.handleRefresh}
      gapItem={20}
      renderItem={renderTransaction}
      initialNumToRender={ROWS_FIRST_DRAWN}
      testID="wallet-list"
    />
  );
}

const styles = StyleSheet.create({
  // Held at its height whatever it holds, so the list's rows below do not move as the card and the balance come in.
  header: { gap: spacing.l, minHeight: UPPER_PARTS_HEIGHT },
  balanceCard: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.l, alignItems: 'center', gap: spacing.xs },
  balanceCardHeld: { height: BALANCE_CARD_HEIGHT },
  caption: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_s, color: colors.surface_600 },
  balanceLine: { minHeight: lineHeights.title_l, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  balanceState: { paddingVertical: 0 },
  balance: { fontSize: fontSizes.title_xl, lineHeight: lineHeights.title_l, color: colors.primary_400 },
  cardButtons: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch', marginTop: spacing.sm },
  cardButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: CARD_BUTTON_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.primary_50,
  },
  cardButtonDisabled: { opacity: 0.5 },
  cardButtonLabel: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: FILTER_ROW_HEIGHT },
  filterButton: { width: 40, height: 40, borderRadius: 12, backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.caption_m, color: colors.surface_50 },
  period: { flex: 1, fontSize: fontSizes.body_s, color: colors.dark_400 },
  sort: { width: 110, height: 34, borderRadius: 999, paddingHorizontal: spacing.m },
  sortText: { fontSize: fontSizes.caption_l, fontWeight: 'bold', color: colors.primary_400 },
});
