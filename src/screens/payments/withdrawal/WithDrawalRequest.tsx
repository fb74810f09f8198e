/*
 * Runs a withdrawal through three steps that share one form, then sends the request and opens the
 * summary. The current step lives here and selects the validation schema, the header content and
 * what going back does. Submitting the form only moves one step forward; the money request is a
 * separate callback given to the last step. The account is held twice: in the form for the
 * request, and in local state for the card in the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { usePaymentControllerRequestWithdrawMutation } from '@/api';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { selectCurrentUser } from '@/app/store/slices/userSlice';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { BaseLayout, MultiStepScreen, type FormProps } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';

import type { WithdrawalAccount } from '../accounts/bankAccounts';
import { RegisterAccountButton } from '../accounts/PaymentAccountManagement';
import { failureSummary, refusalOf } from '../refusals';
import { BankCardItem } from './BankCardItem';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { RESIDENT_ID_DIGITS_ONLY, balanceOf, initialWithdrawalForm, STEP, withdrawalSchema, type WithdrawalForm, type WithdrawalStep, type WithdrawalUser } from './withdrawalRules';

/** The route parameters of the summary. */
export interface WithdrawalCompletedParams {
  data: WithdrawalAccount;
  /**
   * The balance before this withdrawal; the summary subtracts the amount and the fee itself.
   */
  myBalance: number;
  withdrawalAmount: number;
  isGoToPaymentHistory: boolean;
}

/** The withdrawal request in three steps: identity, account, amount. */
export function WithDrawalRequest() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<ScreenRoute<'PaymentWithDrawalRequest'>>().params ?? {};
  // Only the number 1 starts at the account step; any other value, or none, starts at identity.
  const initialStep: WithdrawalStep = params.initialStep === 1 ? STEP.ACCOUNT : STEP.IDENTITY;
  const isGoToPaymentHistory = params.isGoToPaymentHistory === true;
  const user = useSelector(selectCurrentUser) as WithdrawalUser;
  const myBalance = balanceOf(user);
  const { MESSAGES } = useTextI18n();
  const mounted = useMountedRef();

  // Built once from the user present at the first render. Later changes to the user alter
  // `myBalance` but neither these values nor `residentOnRecord`, which is derived from them.
  const [initialValues] = useState(() => initialWithdrawalForm(user));
  const [currentStep, setCurrentStep] = useState<WithdrawalStep>(initialStep);
  const [chosenAccount, setChosenAccount] = useState<WithdrawalAccount | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [requestWithdraw] = usePaymentControllerRequestWithdrawMutation();

  const residentOnRecord = initialValues.isVerifyCitizen;
  // Rebuilt on each step change, because the rules depend on the step as well as on the balance.
  const schema = useMemo(
    () => withdrawalSchema(MESSAGES, RESIDENT_ID_DIGITS_ONLY, { step: currentStep, balance: myBalance, residentOnRecord }),
    [MESSAGES, currentStep, myBalance, residentOnRecord],
  );

  // Keeps the step within the list: -1 becomes 0, and anything past `STEP.AMOUNT` becomes
  // `STEP.AMOUNT`.
  const goToStep = (step: number) => setCurrentStep(Math.max(0, Math.min(STEP.AMOUNT, step)) as WithdrawalStep);

  // When the flow was opened at the account step, going back from there leaves the screen instead
  // of showing the identity step, which was skipped.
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
    // The ref stops a second press before `sending` has rendered, so one press cannot become two
    // withdrawals. The type check also narrows `amount` to a number for the request.
    if (sendingRef.current || !account || typeof amount !== 'number') return;
    sendingRef.current = true;
    setSending(true);
    try {
      await requestWithdraw({ requestWithdrawDto: { total: amount, account_withdraw_id: Number(account.id) } }).unwrap();
      const completed: WithdrawalCompletedParams = { data: account, myBalance, withdrawalAmount: amount, isGoToPaymentHistory };
      // `replace` takes this screen off the stack, so going back from the summary does not return
      // to a form that was already sent.
      navigation.replace('PaymentWithDrawalCompleted', completed);
    } catch (failure) {
      console.log('The withdrawal request was refused', failureSummary(failure));
      toast.showError({ text2: refusalOf(failure).message });
    } finally {
      // Released after a refusal too, so the user can try again. After success this screen may
      // already be gone, hence the mounted check before setting state.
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
      initialValues={initialValues as unknown as Record<string, unknown>}
      validationSchema={schema}
      onSubmit={onSubmit}
      containerFormStyle={styles.fill}
    >
      {(form) =>
        form ? (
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
        ) : null
      }
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
