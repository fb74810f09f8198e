/*
 * Collects a nickname, a bank and an account number, has the server check the bank and number, and
 * then saves them. A row in the route parameters makes the save an update of that row; without one
 * it creates an account. Form values and errors belong to BaseLayout's form, while this component
 * holds only the sending state. The order is fixed: check, save, success message, back to the
 * previous screen. A failed step ends the run with a message and leaves the user on the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  usePaymentControllerCreateAccountWithdrawMutation,
  usePaymentControllerUpdateAccountWithdrawMutation,
  usePaymentControllerVerifyBankAccountMutation,
} from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { BaseLayout, BaseSelect, Button, LayoutLoading, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { failureSummary, refusalOf } from '../refusals';
import { accountFields, accountFormSchema, accountFormValues, BANK_ACCOUNT, type AccountFormValues } from './bankAccounts';

/**
 * Compared with the `error` code that refusalOf reads from a refused save, so it has to match the
 * server's text exactly.
 */
export const ACCOUNT_HAS_EXISTED = 'ACCOUNT_HAS_EXISTED';
export const ACCOUNT_CHECK_FAILED = '계좌번호를 다시 확인해주세요';
const ACCOUNT_EXISTS_TITLE = '이미 등록된 계좌정보 입니다';
/** No table holds a message for an account number with other characters than digits. */
export const ACCOUNT_DIGITS_ONLY = '숫자만 입력해 주세요';

/**
 * Built once for the module, in the table's order and without the icon field, so redraws pass the
 * picker the same array.
 */
const BANK_OPTIONS = BANK_ACCOUNT.map(({ label, value }) => ({ label, value }));

/** Registers a payout account, or edits the one handed over, once the server has checked it. */
export function PaymentAccountRegistration() {
  const navigation = useNavigation();
  // Undefined when the screen is opened without parameters; that absence is what selects the
  // create path and the empty form.
  const data = useRoute<ScreenRoute<'PaymentAccountRegistration'>>().params?.data;
  const { MESSAGES } = useTextI18n();
  const mounted = useMountedRef();
  const [sending, setSending] = useState(false);
  // The state redraws the button, and the ref is the actual lock. Two taps before the next draw
  // would both still see `sending` as false, but the second already finds the ref true.
  const sendingRef = useRef(false);

  const [verifyBankAccount] = usePaymentControllerVerifyBankAccountMutation();
  const [createAccount] = usePaymentControllerCreateAccountWithdrawMutation();
  const [updateAccount] = usePaymentControllerUpdateAccountWithdrawMutation();

  // Memoized because the form is set to reinitialize: redraws such as the one from setSending keep
  // the same object, and new starting values come only with another account.
  const initialValues = useMemo(() => accountFormValues(data), [data]);
  const schema = useMemo(() => accountFormSchema(MESSAGES, ACCOUNT_DIGITS_ONLY), [MESSAGES]);

  const handleRegistrationAccount = async (values: AccountFormValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The check comes before the save, so a number it turns down is never stored. unwrap makes a
      // failed request throw, which skips the save as well.
      const check = await verifyBankAccount({ verifyBankAccountReq: { bank_code: values.bank, bank_account: values.accountNumber } }).unwrap();
      const responseCode = (check as { data?: { response_code?: unknown } } | undefined)?.data?.response_code;
      // Only the exact string '0000' lets the save go on. An answer without the nested field reads
      // as undefined and ends here too, as would the number 0. The return still passes through
      // finally, so the form can be sent again.
      if (responseCode !== '0000') {
        toast.showError({ text2: ACCOUNT_CHECK_FAILED });
        return;
      }
      // Trims the nickname and adds the bank's name from the table: ' Pay ' with bank '004' gives
      // name 'Pay' and bank_name '국민은행'. The account number stays text, so '0012' keeps its zeros.
      const fields = accountFields(values);
      if (data) await updateAccount({ id: data.id, updatePaymentAccountServerDto: fields }).unwrap();
      else await createAccount({ createPaymentAccountServerDto: fields }).unwrap();
      toast.showSuccess({ text2: MESSAGES.MSG_032 });
      navigation.goBack();
    } catch (failure) {
      // The summary holds the status and error code alone, which keeps the account number and the
      // server's message out of the console.
      console.log('The account was not saved', failureSummary(failure));
      const { error } = refusalOf(failure);
      // An account already registered gets a dialog. Other failures, including those without a
      // readable error code, for which `error` is undefined, go to the toast.
      if (error === ACCOUNT_HAS_EXISTED) {
        modal.open({ content: <ModalWarning title={ACCOUNT_EXISTS_TITLE} textButtonRight="진행" /> });
      } else {
        toast.showFailure(failure);
      }
    } finally {
      // Runs after a success, a failed check and a thrown request alike. The ref is released
      // first; the state is set only while mounted, since goBack may have removed the screen by
      // now.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Both tests are needed. An untouched empty form may have no errors yet, so the fields are
  // compared with empty text; a nickname of three spaces passes that comparison but fails the
  // schema, which trims before it requires.
  const canRegister = (form: FormProps) => {
    const values = form.values as AccountFormValues;
    const filled = values.nickname !== '' && values.bank !== '' && values.accountNumber !== '';
    const hasError = ['nickname', 'bank', 'accountNumber'].some((name) => Boolean(form.errors[name]));
    return filled && !hasError;
  };

  const renderForm = (form: FormProps) => {
    const values = form.values as AccountFormValues;
    return (
      <View style={styles.body}>
        <TextInput
          label="payment_account_registration.label_nickname"
          required
          placeholder="payment_account_registration.placeholder_nickname"
          value={values.nickname}
          onChangeText={typeAndValidate(form, 'nickname')}
          error={touchedError(form, 'nickname')}
          testID="account-nickname"
        />
        <View style={styles.labelRow}>
          <Text i18n="payment_account_registration.label_registered_account" bold style={styles.label} />
          <Text style={styles.required}>*</Text>
        </View>
        <View style={styles.numberRow}>
          <View style={styles.bank}>
            <BaseSelect
              options={BANK_OPTIONS}
              selectedValue={values.bank || null}
              placeholder="payment_account_registration.label_select"
              onSelect={(value) => {
                // The third argument turns validation off for the value and on for the touched
                // mark, so one pick asks for one validation run instead of two.
                void form.setFieldValue('bank', value, false);
                void form.setFieldTouched('bank', true, true);
              }}
              testID="account-bank"
            />
            {touchedError(form, 'bank') ? <Text style={styles.error}>{touchedError(form, 'bank')}</Text> : null}
          </View>
          <TextInput
            keyboardType="number-pad"
            placeholder="payment_account_registration.placeholder_registered_account"
            value={values.accountNumber}
            onChangeText={typeAndValidate(form, 'accountNumber')}
            error={touchedError(form, 'accountNumber')}
            inputWrapperStyle={styles.number}
            testID="account-number"
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      <BaseLayout
        title="payment_account_registration.title"
        initialValues={initialValues}
        validationSchema={schema}
        enableReinitialize
        isFixedBottom
        fixedBottom={(form) =>
          form ? (
            <Button
              color={colors.primary_400}
              rounded
              disabled={!canRegister(form) || sending}
              isLoading={sending}
              onPress={() => void handleRegistrationAccount(form.values as AccountFormValues)}
              testID="account-register"
            >
              <Text i18n="payment_account_registration.btn_register" bold style={styles.buttonLabel} />
            </Button>
          ) : null
        }
        testID="account-registration"
      >
        {(form) => (form ? renderForm(form) : null)}
      </BaseLayout>
      {sending ? <LayoutLoading /> : null}
    </View>
  );
}

/**
 * labelRow's negative margin takes back part of the body's gap: the label sits spacing.l minus
 * spacing.s above the number row, closer than two separate fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: spacing.l, marginTop: spacing.xxl },
  labelRow: { flexDirection: 'row', gap: spacing.xxxs, marginBottom: -spacing.s },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  required: { fontSize: fontSizes.body_l, color: colors.danger_200 },
  numberRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  bank: { width: 130, gap: spacing.xxs },
  // The field takes what the bank picker leaves of the row, and no more.
  number: { flex: 1, minWidth: 0 },
  error: { fontSize: fontSizes.caption_l, color: colors.danger_200 },
  buttonLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
