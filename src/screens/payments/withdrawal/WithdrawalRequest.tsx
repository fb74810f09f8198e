import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { usePaymentControllerListAccountWithdrawQuery, usePaymentControllerRequestWithdrawMutation, useUserControllerGetUserDetailQuery } from '@/api';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { selectCurrentUser } from '@/common/state/userSlice';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { BaseLayout, MultiStepScreen, type FormProps } from '@/common/ui';
import { ReadState } from '@/common/ui/readState/ReadState';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';

import type { WithdrawalAccount } from '../accounts/bankAccounts';
import { RegisterAccountButton } from '../accounts/PaymentAccountManagement';
import { failureSummary } from '../refusals';
import { BankCardItem } from './BankCardItem';
import { Step1 } from './IdentityStep';
import { Step2 } from './AccountStep';
import { Step3 } from './AmountStep';
import {
  RESIDENT_ID_DIGITS_ONLY,
  balanceOf,
  identityOnRecord,
  initialWithdrawalForm,
  restoredStep,
  STEP,
  withdrawalSchema,
  type WithdrawalForm,
  type WithdrawalStep,
  type WithdrawalUser,
} from './withdrawalRules';

/** The route parameters of the summary. */
export interface WithdrawalCompletedParams {
  data: WithdrawalAccount;
  myBalance: number;
  withdrawalAmount: number;
  isGoToPaymentHistory: boolean;
}

/** The withdrawal request in three steps: identity, account, amount. */
export function WithDrawalRequest() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<ScreenRoute<'PaymentWithDrawalRequest'>>().params ?? {};
  const initialStep: WithdrawalStep = params.initialStep === 1 ? STEP.ACCOUNT : STEP.IDENTITY;
  const isGoToPaymentHistory = params.isGoToPaymentHistory === true;
  const user = useSelector(selectCurrentUser) as WithdrawalUser;
  // The identity on file and the balance come from the user detail, read afresh for each request:
  // until it has been read, no step offers an amount or an identity (a failure says so, with "다시 시도").
  const userDetail = useUserControllerGetUserDetailQuery(undefined, { refetchOnMountOrArgChange: true });
  const balance = balanceOf(user);
  const detailStatus = readStatusOf(userDetail);
  const userRead = detailStatus === 'ready' && balance === undefined ? 'failed' : detailStatus;
  const myBalance = balance ?? 0;
  const { MESSAGES } = useTextI18n();
  const mounted = useMountedRef();

  // After a reload the parameters hold the step, the account's id and the amount; the amount step
  // shows once the account has been found again (the account step until then).
  const [restored] = useState(() => ({
    step: restoredStep(params.step),
    accountId: typeof params.accountId === 'string' && /^\d+$/.test(params.accountId) ? params.accountId : undefined,
  }));
  const [initialValues] = useState(() => initialWithdrawalForm(user, params.amount));
  const [currentStep, setCurrentStep] = useState<WithdrawalStep>(() => (restored.step === STEP.AMOUNT ? STEP.ACCOUNT : (restored.step ?? initialStep)));
  const [chosenAccount, setChosenAccount] = useState<WithdrawalAccount | undefined>(undefined);
  const [residentOnRecord, setResidentOnRecord] = useState(initialValues.isVerifyCitizen);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [requestWithdraw] = usePaymentControllerRequestWithdrawMutation();

  const schema = useMemo(
    () => withdrawalSchema(MESSAGES, RESIDENT_ID_DIGITS_ONLY, { step: currentStep, balance: myBalance, residentOnRecord }),
    [MESSAGES, currentStep, myBalance, residentOnRecord],
  );

  const goToStep = (step: number) => setCurrentStep(Math.max(0, Math.min(STEP.AMOUNT, step)) as WithdrawalStep);

  const backAction = () => {
    if (currentStep === STEP.AMOUNT) goToStep(STEP.ACCOUNT);
    else if (currentStep === STEP.ACCOUNT && initialStep === STEP.IDENTITY) goToStep(STEP.IDENTITY);
    else navigation.goBack();
  };

  const onSubmit = () => {
    if (currentStep < STEP.AMOUNT) goToStep(currentStep + 1);
  };

  const handleRequestWithdrawal = async (form: FormProps) => {
    const values = form.values as WithdrawalForm;
    const account = values.bankCard;
    const amount = values.withdrawalAmount;
    if (sendingRef.current || !account || typeof amount !== 'number') return;
    sendingRef.current = true;
    setSending(true);
    try {
      await requestWithdraw({ requestWithdrawDto: { total: amount, account_withdraw_id: Number(account.id) } }).unwrap();
      const completed: WithdrawalCompletedParams = { data: account, myBalance, withdrawalAmount: amount, isGoToPaymentHistory };
      navigation.replace('PaymentWithDrawalCompleted', completed);
    } catch (failure) {
      console.log('The withdrawal request was refused', failureSummary(failure));
      toast.showFailure(failure);
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const subHeader =
    currentStep === STEP.ACCOUNT ? <RegisterAccountButton /> : currentStep === STEP.AMOUNT && chosenAccount ? <BankCardItem data={chosenAccount} /> : undefined;

  return (
    <BaseLayout
      fixedHeader
      title="payment_withdrawal_request.title"
      subTitle={currentStep === STEP.ACCOUNT ? 'payment_withdrawal_request.step_2.label_select_account' : undefined}
      headerProps={{ SubHeader: subHeader }}
      customBackAction={backAction}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      containerFormStyle={styles.fill}
    >
      {(form) =>
        form ? (
          <>
            <WithdrawalRestore
              form={form}
              user={user}
              step={currentStep}
              restoredAccountId={restored.accountId}
              onIdentityOnRecord={() => setResidentOnRecord(true)}
              onAccountFound={(account) => {
                setChosenAccount(account);
                if (restored.step === STEP.AMOUNT) goToStep(STEP.AMOUNT);
              }}
            />
            <ReadState status={userRead} error={userDetail.error} onRetry={userDetail.refetch}>
              <MultiStepScreen
                formProps={form}
                currentStep={currentStep}
                setCurrentStep={goToStep}
                containerStyle={styles.fill}
                steps={[
                  { name: 'identity', Component: Step1 },
                  { name: 'account', Component: Step2, onChooseBank: setChosenAccount },
                  { name: 'amount', Component: Step3, myBalance, sending, onRequest: () => void handleRequestWithdrawal(form) },
                ]}
              />
            </ReadState>
          </>
        ) : null
      }
    </BaseLayout>
  );
}

interface WithdrawalRestoreProps {
  form: FormProps;
  user: WithdrawalUser;
  step: WithdrawalStep;
  restoredAccountId?: string;
  onIdentityOnRecord: () => void;
  onAccountFound: (account: WithdrawalAccount) => void;
}

/** The page of payout accounts in which a restored request finds its account. */
const RESTORE_PAGE = { page: 1, pageSize: 100 };

/**
 * Keeps the request whole across a reload of the page: the identity on record fills the form when
 * the user record arrives (unless something was typed meanwhile), the chosen account is found again
 * by its id, and the step, the account's id and the amount go to the route parameters, which the
 * browser build keeps. The name and number typed here never do.
 */
function WithdrawalRestore({ form, user, step, restoredAccountId, onIdentityOnRecord, onAccountFound }: WithdrawalRestoreProps) {
  const navigation = useNavigation();
  const values = form.values as WithdrawalForm;
  const latest = useRef({ form, values, onIdentityOnRecord, onAccountFound });
  useEffect(() => {
    latest.current = { form, values, onIdentityOnRecord, onAccountFound };
  });
  // The chosen account is found again among the payout accounts, once, without reading on focus.
  const lookup = useScreenRead(usePaymentControllerListAccountWithdrawQuery, restoredAccountId === undefined ? skipToken : RESTORE_PAGE, { readOnFocus: false });
  const lookingUp = restoredAccountId !== undefined && lookup.status === 'loading';

  const record = identityOnRecord(user);
  useEffect(() => {
    const { form: current, values: held, onIdentityOnRecord: report } = latest.current;
    if (!record.isVerifyCitizen || held.isVerifyCitizen || held.name !== '' || held.residentId !== '') return;
    void current.setValues({ name: record.name, residentId: record.residentId, isVerifyCitizen: true }, false);
    report();
  }, [record.isVerifyCitizen, record.name, record.residentId]);

  const rows = (lookup.data as { data?: { data?: unknown } } | undefined)?.data?.data;
  useEffect(() => {
    if (restoredAccountId === undefined || !Array.isArray(rows)) return;
    const account = (rows as WithdrawalAccount[]).find((row) => row && String(row.id) === restoredAccountId);
    // An account chosen meanwhile wins over the one looked up.
    if (!account || latest.current.values.bankCard) return;
    void latest.current.form.setFieldValue('bankCard', account, false);
    latest.current.onAccountFound(account);
  }, [rows, restoredAccountId]);

  const accountId = values.bankCard?.id;
  const amount = values.withdrawalAmount;
  useEffect(() => {
    if (lookingUp) return;
    navigation.setParams({
      step,
      accountId: accountId === undefined || accountId === null ? undefined : String(accountId),
      amount: typeof amount === 'number' && amount > 0 ? amount : undefined,
    } as never);
  }, [accountId, amount, lookingUp, navigation, step]);

  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
