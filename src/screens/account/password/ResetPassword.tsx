/*
 * Lets a signed-out user set a new password in two steps that share one form. Step one takes the
 * ID, opens phone verification and asks the server whether the ID goes with the verified number; a
 * yes moves on to step two, where the new password is typed twice and saved. The current step also
 * selects the validation schema, the back action and whether the submit button shows. Both
 * requests share one busy flag, and a successful save ends on the completion screen.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthControllerResetPasswordMutation, useAuthControllerVerifyIdMutation } from '@/api';
import { colors } from '@/app/theme/colors';
import { verifyPass } from '@/common/dialogs';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { ArrowRightIcon } from '@/common/icons';
import { Button, MultiStepScreen, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { passDataOf } from '../identity/passValues';
import { AuthLayout } from '../layout/AuthLayout';
import { RESET_INITIAL_VALUES, RESET_STEP, resetPasswordSchema, type ResetPasswordValues, type ResetStep } from './passwordRules';
import { NewPasswordFields } from './NewPasswordFields';
import { ResetPasswordPicture, VerifyIdPicture } from './passwordPictures';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

interface StepProps {
  formProps: FormProps;
}

/**
 * These are supplied through the first entry of the steps list, so a new prop has to be added
 * there too.
 */
interface CheckIdStepProps extends StepProps {
  onCheckId: (form: FormProps) => void;
  checking: boolean;
  onReturnToLogin: () => void;
  onFindUsername: () => void;
}

function CheckIdStep({ formProps, onCheckId, checking, onReturnToLogin, onFindUsername }: CheckIdStepProps) {
  // Turns a missing value into an empty string, so the input stays controlled and the emptiness
  // test below holds.
  const id = String(formProps.values.id ?? '');
  const shownError = touchedError(formProps, 'id');
  // Depends on the shown error, not on validity: "seek" leaves the button enabled while the user
  // is typing and disables it once the field is left and the rule appears.
  const enabled = id !== '' && !shownError && !checking;
  const tint = enabled ? colors.primary_400 : colors.surface_400;
  return (
    <View style={styles.step} testID="reset-step-check-id">
      <View style={styles.picture}>
        <VerifyIdPicture />
      </View>
      <TextInput
        label="reset_password.username"
        placeholder="reset_password.enter_username"
        tipsMsg="reset_password.username_hint"
        required
        autoCapitalize="none"
        autoCorrect={false}
        value={id}
        onChangeText={(text) => void formProps.setFieldValue('id', text, true)}
        onBlur={() => void formProps.setFieldTouched('id', true, true)}
        error={shownError}
        testID="reset-id"
      />
      <View style={styles.box}>
        <Text i18n="reset_password.verify_and_find_username" bold style={styles.boxTitle} />
        <Text i18n="reset_password.verify_username_with_mobile" style={styles.boxText} />
        <Pressable
          onPress={() => onCheckId(formProps)}
          disabled={!enabled}
          {...controlState('button', { disabled: !enabled })}
          style={styles.confirm}
          testID="reset-confirm"
        >
          <Text i18n="reset_password.confirm" bold style={[styles.confirmText, { color: tint }]} />
          <ArrowRightIcon size={24} color={tint} />
          <HitArea />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} onPress={onReturnToLogin} style={styles.half} testID="reset-return-to-login">
          <Text i18n="reset_password.return_to_login" bold style={styles.darkLabel} />
        </Button>
        <Button rounded onPress={onFindUsername} style={styles.half} testID="reset-find-username">
          <Text i18n="reset_password.find_username" bold style={styles.lightLabel} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The names are the form keys that handleReset and the schema work with. There is no maxLength
 * here, so a password of 21 characters can be typed and is answered with the rule's message
 * instead of being cut.
 */
const NEW_PASSWORD = {
  password: { name: 'password', label: 'reset_password.new_password', placeholder: 'reset_password.enter_password', tips: 'reset_password.password_rules', testID: 'reset-password' },
  confirm: { name: 'confirmPassword', label: 'reset_password.confirm_new_password', placeholder: 'reset_password.reenter_password', tips: 'reset_password.reenter_password', testID: 'reset-confirm-password' },
} as const;

/**
 * Draws the fields alone; saving is done by the layout's submit button, which appears with this
 * step.
 */
function NewPasswordStep({ formProps }: StepProps) {
  return (
    <View style={styles.step} testID="reset-step-new-password">
      <View style={styles.picture}>
        <ResetPasswordPicture />
      </View>
      <NewPasswordFields form={formProps} {...NEW_PASSWORD} />
    </View>
  );
}

/** Sets a new password without signing in: first the ID is proven to be the verified phone's, then it is reset. */
export function ResetPassword() {
  const navigation = useNavigation();
  const { MESSAGES } = useTextI18n();
  const [step, setStep] = useState<ResetStep>(RESET_STEP.CHECK_ID);
  const [verifyId, { isLoading: checking }] = useAuthControllerVerifyIdMutation();
  const [resetPassword, { isLoading: saving }] = useAuthControllerResetPasswordMutation();
  // Shared by the ID check and the reset, so neither can start while the other runs. As a ref it
  // takes effect at once, where the loading flags wait for a render.
  const busy = useRef(false);

  // Reads the ID at the moment of the press, so the one sent later is the one the user confirmed,
  // whatever happens to the form while the dialog is open.
  const handleCheckId = (form: FormProps) => {
    const userId = String(form.values.id ?? '');
    verifyPass({
      onSuccess: async (result) => {
        // Ignores a second success callback that arrives while the first check is still waiting
        // for its answer.
        if (busy.current) return;
        busy.current = true;
        try {
          const answer = await verifyId({ verifyIdReq: { user_id: userId, phone_number: passDataOf(result)?.mobile_no } }).unwrap();
          // Needs a literal true; an answer without data is handled as an unknown ID. The return
          // still passes through finally, which frees the flag for step two.
          if (answer?.data?.success === true) {
            setStep(RESET_STEP.NEW_PASSWORD);
            return;
          }
          // Touched comes first because an untouched field keeps its error hidden. The false skips
          // validation, since the ID is well formed and a run would clear the message set next.
          await form.setFieldTouched('id', true, false);
          form.setFieldError('id', MESSAGES.MSG_005_2);
        } catch (failure) {
          const { error } = refusalOf(failure);
          // A mismatch is something the user can mend by correcting the ID, so it goes under the
          // field with the table's own text. Other refusals, such as VERIFY_REQUIRED, go to a
          // toast.
          if (error === 'USER_ID_AND_PHONE_NOT_MATCH') {
            await form.setFieldTouched('id', true, false);
            form.setFieldError('id', MESSAGES.MSG_026);
          } else {
            toast.showFailure(failure);
          }
        } finally {
          busy.current = false;
        }
      },
    });
  };

  // The step guard drops a submit that arrives during step one, before the ID has been checked. No
  // ID field is drawn in step two, so values.id is still the ID from step one.
  const handleReset = async (values: ResetPasswordValues) => {
    if (step !== RESET_STEP.NEW_PASSWORD || busy.current) return;
    busy.current = true;
    try {
      await resetPassword({ authResetPasswordDto: { user_id: values.id, password: values.password } }).unwrap();
      // Replaces the whole stack, so going back from the completion screen cannot return to the
      // filled form.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'CompleteResetPasswordScreen' }] }));
    } catch (failure) {
      // The step is left as it is, so the user stays on the new password with the typed values and
      // can try again.
      toast.showFailure(failure);
    } finally {
      busy.current = false;
    }
  };

  const returnToLogin = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  // Pushed rather than reset, so this screen stays beneath FindID and the user can return to it.
  const openFindId = () => navigation.dispatch(StackActions.push('FindID'));

  // In step two the back arrow returns to step one instead of leaving, and the form stays mounted,
  // so the typed ID is kept. With no custom action in step one, the layout's own back applies. The
  // schema is rebuilt with the step, so empty passwords don't count against the ID step.
  return (
    <AuthLayout
      title="reset_password.title"
      customBackAction={step === RESET_STEP.NEW_PASSWORD ? () => setStep(RESET_STEP.CHECK_ID) : undefined}
      initialValues={RESET_INITIAL_VALUES}
      validationSchema={resetPasswordSchema(MESSAGES, step)}
      onSubmit={(values) => handleReset(values as ResetPasswordValues)}
      showBtnSubmit={step === RESET_STEP.NEW_PASSWORD}
      btnSubmit={{ i18n: 'reset_password.save', disabled: saving, isLoading: saving, testID: 'reset-save' }}
      textSubmit={styles.saveLabel}
    >
      {(formProps) => (
        <MultiStepScreen
          formProps={formProps}
          currentStep={step}
          setCurrentStep={(index) => setStep(index as ResetStep)}
          containerStyle={styles.steps}
          steps={[
            { name: 'Check ID', Component: CheckIdStep, onCheckId: handleCheckId, checking, onReturnToLogin: returnToLogin, onFindUsername: openFindId },
            { name: 'reset Password', Component: NewPasswordStep },
          ]}
        />
      )}
    </AuthLayout>
  );
}

/**
 * Both lower buttons use half, whose flex 1 splits the row evenly. saveLabel goes to the layout's
 * submit button, not to anything drawn in the steps.
 */
const styles = StyleSheet.create({
  steps: { marginTop: spacing.l, minHeight: 560 },
  step: { gap: spacing.xl },
  picture: { alignItems: 'center' },
  box: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.xl, gap: spacing.s },
  boxTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  boxText: { fontSize: fontSizes.body_m, color: colors.surface_600 },
  confirm: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xxs, marginTop: spacing.s },
  confirmText: { fontSize: fontSizes.body_m },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  darkLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_m, color: colors.surface_50 },
  saveLabel: { color: colors.surface_50 },
});
