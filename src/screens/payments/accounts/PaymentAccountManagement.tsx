/*
 * Shows the payout accounts as a list read ten at a time, and leads on to registering, editing or
 * deleting one. The rows, the loading flag and the read error live in useInfiniteScroll, and the
 * screen keeps no copy of them. Register and edit open the same route, and the row is handed over
 * only for an edit. A delete goes from the card to a dialog, then to the server, and a success
 * starts the list over from page one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyPaymentControllerListAccountWithdrawQuery, usePaymentControllerDeleteAccountWithdrawMutation } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalDelete } from '@/common/dialogs/modal/ModalDelete';
import { AddCardIcon } from '@/common/icons';
import { BankCard, BaseLayout, Text } from '@/common/ui';
import { useInfiniteScroll, type PageQuery } from '@/common/ui/list/useInfiniteScroll';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { failureSummary } from '../refusals';
import type { WithdrawalAccount } from './bankAccounts';

/**
 * The first read and the later restarts share these values. Restarts pass a spread copy, so a
 * change made to that argument cannot reach this constant.
 */
const FIRST_PAGE: PageQuery = { page: 1, pageSize: 10 };

/** The button that opens the registration of a new payout account. */
export function RegisterAccountButton() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PaymentAccountRegistration')} style={styles.register} testID="account-register-open">
      <AddCardIcon size={24} color={colors.primary_400} />
      <Text i18n="payment_account_management.btn_register" bold style={styles.registerLabel} />
    </Pressable>
  );
}

/** The registered payout accounts, each with edit and delete. */
export function PaymentAccountManagement() {
  const navigation = useNavigation<StackNavigation>();
  const [listAccounts] = useLazyPaymentControllerListAccountWithdrawQuery(TRIGGER_ONLY);
  const [deleteAccount] = usePaymentControllerDeleteAccountWithdrawMutation();
  // Keeps its identity as long as listAccounts does, so a plain redraw does not hand the list hook
  // a new fetcher.
  const fetchPage = useCallback((params: PageQuery) => listAccounts(params), [listAccounts]);
  const list = useInfiniteScroll<WithdrawalAccount>({ onFetching: fetchPage, initialParams: FIRST_PAGE, keyData: 'data' });
  const { setIsLoading, setData, handleFetchData } = list;

  // Pages are asked for by number, so a deletion shifts the rows behind it: with ten to a page,
  // removing row 3 moves row 11 onto page 1, and going on with page 2 would skip it. Emptying the
  // rows first also takes the deleted account off the screen before the answer comes.
  const reloadFromStart = useCallback(() => {
    setIsLoading(true);
    setData([]);
    void handleFetchData({ ...FIRST_PAGE }, false, true);
  }, [setIsLoading, setData, handleFetchData]);

  const handleDelete = async (account: WithdrawalAccount) => {
    try {
      // unwrap turns a refused request into a throw, so the reload runs only after a successful
      // delete; a failure leaves the rows as they are.
      await deleteAccount({ id: account.id }).unwrap();
      reloadFromStart();
    } catch (failure) {
      console.log('The account was not deleted', failureSummary(failure));
      toast.showFailure(failure);
    }
  };

  // Nothing is sent until the dialog calls onDelete, which still holds the account of the tapped
  // card. The promise can be dropped with void because handleDelete catches a refused request
  // itself.
  const openModalDelete = (account: WithdrawalAccount) => {
    modal.open({ content: <ModalDelete onDelete={() => void handleDelete(account)} /> });
  };

  const header = (
    <View style={styles.header}>
      <RegisterAccountButton />
      <Text i18n="payment_account_management.text_registered_account" bold style={styles.caption} />
    </View>
  );

  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      title="payment_account_management.title"
      headerProps={{ SubHeader: header }}
      data={list.data}
      isLoading={list.isLoading}
      readError={list.readError}
      onRetry={list.retry}
      isReadyLoadMore={list.isReadyLoadMore}
      handleLoadMore={list.handleLoadMore}
      onRefresh={() => handleFetchData({ ...FIRST_PAGE }, false, true)}
      gapItem={12}
      renderItem={({ item }: { item: WithdrawalAccount }) => (
        <BankCard
          data={item}
          canEditRemove
          onEdit={() => navigation.navigate('PaymentAccountRegistration', { data: item })}
          onDelete={() => openModalDelete(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.l },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary_400,
    backgroundColor: colors.surface_50,
  },
  registerLabel: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  caption: { fontSize: fontSizes.body_l, color: colors.dark_400 },
});
