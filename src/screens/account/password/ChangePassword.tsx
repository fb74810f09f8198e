/*
 * Shows a form with the current password, a new one and its repetition, and sends the change to
 * the server. The route parameters shape both ends of the flow: an administrator reset adds a
 * button to postpone and leaves towards Home, while other entries go back to the screen beneath.
 * Submitting runs the schema first, then save, which either leaves or keeps the user here with the
 * reason. A wrong current password is written into the form itself; other failures go to a toast.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserControllerChangePasswordMutation } from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { SaveIcon } from '@/common/icons';
import { BaseLayout, Button, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { NewPasswordFields } from './NewPasswordFields';
import { CHANGE_INITIAL_VALUES, changePassReq, changePasswordSchema, type ChangePasswordValues } from './passwordRules';
import { useBackWithoutIdentity } from '../identity/useBackWithoutIdentity';

/**
 * Both are optional: is_admin_reset decides the buttons and the way out, and dup_info is passed
 * along into the change request.
 */
export interface ChangePasswordParams {
  is_admin_reset?: boolean;
  dup_info?: string;
}

/**
 * Stops typing in the new password field at 20 characters, the upper end of the 8 to 20 rule. The
 * repetition has no cap of its own and is held by having to match.
 */
const MAX_PASSWORD_LENGTH = 20;

/**
 * Spread into NewPasswordFields as its password and confirm props. Each name must equal a key of
 * the form values, since it is used to read the value, set it and look up its error.
 */
const NEW_PASSWORD = {
  password: {
    name: 'newPassword',
    label: 'change_password.label_new_password',
    placeholder: 'change_password.placeholder_new_password',
    tips: 'change_password.tip_msg_password',
    testID: 'change-new-password',
    maxLength: MAX_PASSWORD_LENGTH,
  },
  confirm: {
    name: 'confirmNewPassword',
    label: 'change_password.label_confirm_new_password',
    placeholder: 'change_password.placeholder_confirm_new_password',
    tips: 'change_password.tip_msg_confirm_password',
    testID: 'change-confirm-password',
  },
} as const;

/** Changes the signed-in user's password: forced after an administrator reset, or after a fresh identity check. */
export function ChangePassword() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'ChangePassword'>>().params ?? {};
  // Just a literal true counts; a route opened without parameters falls back to an empty object
  // and is treated as an ordinary change.
  const isAdminReset = params.is_admin_reset === true;
  useBackWithoutIdentity(params, 'MyBasicInfo');
  const { MESSAGES } = useTextI18n();
  const [changePassword, { isLoading: saving }] = useUserControllerChangePasswordMutation();
  // The saving flag changes with a render, so two quick presses could both see it as false. This
  // ref changes at once and blocks the second.
  const sending = useRef(false);

  // Shared by saving, postponing and, after an administrator reset, the back arrow. Replace takes
  // this screen off the stack, so going back from Home does not return to it.
  const leave = () => {
    if (isAdminReset) navigation.dispatch(StackActions.replace('Home'));
    else navigation.goBack();
  };

  const save = async (values: ChangePasswordValues, form: FormProps) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // unwrap turns a refused request into a throw, which is what leads to the catch below.
      const answer = await changePassword({ changePassReq: changePassReq(values, params.dup_info) }).unwrap();
      // The code decides just the toast. An answer that resolves with code 201 still leaves the
      // screen, silently.
      if (answer?.code === 200) toast.update_success();
      leave();
    } catch (failure) {
      const { error, message } = refusalOf(failure);
      if (error === 'WRONG_CURRENT_PASS') {
        // The field is marked touched first so that its error is shown. The false skips
        // validation, which would recompute the errors and could wipe the server's message.
        await form.setFieldTouched('currentPassword', true, false);
        form.setFieldError('currentPassword', message ?? MESSAGES.MSG_001);
      } else {
        toast.showFailure(failure);
      }
    } finally {
      // Runs after success and refusal alike, so the user can correct a password and send again.
      sending.current = false;
    }
  };


  return (
    <BaseLayout
      title="change_password.title"
      validateOnChange
      customBackAction={isAdminReset ? leave : undefined}
      initialValues={CHANGE_INITIAL_VALUES}
      validationSchema={changePasswordSchema(MESSAGES)}
      onSubmit={(values, form) => save(values as ChangePasswordValues, form)}
    >
      {(form) => {
        if (!form) return null;
        // Tests for emptiness, not validity: "brandnew9" in a filled form leaves the button
        // enabled, and the schema stops it on submit.
        const anyEmpty = !form.values.currentPassword || !form.values.newPassword || !form.values.confirmNewPassword;
        return (
          <View style={styles.form}>
            <TextInput
              label="change_password.label_current_password"
              placeholder="change_password.placeholder_current_password"
              type="password"
              required
              value={form.values.currentPassword}
              onChangeText={(text) => void form.setFieldValue('currentPassword', text)}
              onBlur={() => void form.setFieldTouched('currentPassword', true, true)}
              error={touchedError(form, 'currentPassword')}
              testID="change-current-password"
            />
            <NewPasswordFields form={form} {...NEW_PASSWORD} />
            <View style={styles.buttons}>
              {isAdminReset ? (
                <Button rounded color={colors.surface_50} onPress={leave} style={styles.button} testID="change-later">
                  <Text i18n="change_password.change_it_later" bold style={styles.darkLabel} />
                </Button>
              ) : null}
              <Button
                rounded
                color={anyEmpty ? colors.surface_300 : colors.primary_400}
                disabled={anyEmpty || saving}
                isLoading={saving}
                onPress={() => void form.handleSubmit()}
                style={styles.button}
                testID="change-save"
              >
                <Text i18n="change_password.btn_change_pass" bold style={styles.lightLabel} />
                {isAdminReset ? null : (
                  <View testID="change-save-icon">
                    <SaveIcon size={24} color={colors.surface_50} />
                  </View>
                )}
              </Button>
            </View>
          </View>
        );
      }}
    </BaseLayout>
  );
}

/**
 * With flex 1 the two buttons share the row equally, and the save button fills it when it stands
 * alone.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.xl, marginTop: spacing.xxl },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.l },
  button: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  darkLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_m, color: colors.surface_50 },
});
