/*
 * Lists the payout accounts and turns a tap on one into the whole step. The list loads its own
 * pages through the lazy query, and the tapped account goes to the parent, then into the form,
 * which is then submitted, so there is no separate confirm button.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyPaymentControllerListAccountWithdrawQuery } from '@/api';
import { BankCard, BaseList, NoDataFound, type FormProps } from '@/common/ui';
import type { ListParams } from '@/common/ui/listSection/useGetListHorizontal';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { spacing } from '@/app/theme/spacing';

import type { WithdrawalAccount } from '../accounts/bankAccounts';

/** The account step: the payout accounts, one tap choosing the account to be paid. */
export function Step2({ formProps: form, onChooseBank }: { formProps: FormProps; onChooseBank: (account: WithdrawalAccount) => void }) {
  const [listAccounts] = useLazyPaymentControllerListAccountWithdrawQuery(TRIGGER_ONLY);
  const onFetching = useCallback((params: ListParams) => listAccounts(params), [listAccounts]);

  // The order matters: the parent hears of the account first, and the submit starts only after the
  // `bankCard` write has been awaited, so the account is in place before the form is sent on.
  const choose = async (account: WithdrawalAccount) => {
    onChooseBank(account);
    await form.setFieldValue('bankCard', account, false);
    await form.handleSubmit();
  };

  // An empty item draws nothing instead of a card without data.
  return (
    <View style={styles.column}>
      <BaseList<WithdrawalAccount>
        mode="vertical"
        fetchingProps={{ onFetching, keyData: 'data' }}
        renderEmpty={<NoDataFound styleContainer={styles.empty} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (item ? <BankCard data={item} onPress={() => void choose(item)} style={styles.card} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { gap: spacing.m, paddingBottom: spacing.xl },
  card: { marginBottom: spacing.m },
  empty: { marginTop: 100 },
});
