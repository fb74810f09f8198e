import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAuthControllerLoginMutation } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import { colors } from '@/app/theme/colors';
import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import { Button } from '@/common/ui/Button';
import type { FormProps, SubmitHandler } from '@/common/ui/form/useScreenForm';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { refusalOf } from '@/api/apiFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthLayout } from '../layout/AuthLayout';
import { openWrongPasswordDialog } from './WrongPasswordDialog';
import { useAccountNavigation } from '../useAccountNavigation';
import { HitArea, THUMB_TARGET, thumbSlop } from '@/common/ui/HitArea';

/** A link under the form is wider than a thumb, and at least as tall as its text. */
const LINK_SLOP = thumbSlop(THUMB_TARGET, fontSizes.body_s);

interface SignInValues {
  user_id: string;
  password: string;
}

const INITIAL_VALUES: SignInValues = { user_id: '', password: '' };

/**
 * The sign-in request's state is shared under one key: the screen sends it and takes none of its
 * state, the button follows it. A request starting and ending then draws the button, not the screen.
 */
const SIGN_IN_REQUEST = { fixedCacheKey: 'sign-in' } as const;

/**
 * "로그인", disabled with a spinner while the sign-in request runs. It and the links below it take
 * only the form's stable handlers: the form draws again on the field's blur and on the tap, and
 * they stay as they are.
 */
const SignInButton = memo(function SignInButton({ submit }: { submit: FormProps['handleSubmit'] }) {
  const [, { isLoading }] = useAuthControllerLoginMutation(SIGN_IN_REQUEST);
  return (
    <Button rounded disabled={isLoading} isLoading={isLoading} onPress={() => void submit()} style={styles.loginButton} testID="sign-in-submit">
      <Text i18n="common.signin.btn_login" bold style={styles.loginLabel} />
    </Button>
  );
});

/** Sign-up, "find ID" and "reset password": each leaves with the form emptied. */
const SignInLinks = memo(function SignInLinks({ resetForm }: { resetForm: FormProps['resetForm'] }) {
  const navigation = useAccountNavigation();
  const leaveWithEmptyForm = (route: 'TermsAndConditions' | 'FindID' | 'ResetPassword') => () => {
    resetForm({ values: INITIAL_VALUES });
    navigation.navigate(route);
  };
  return (
    <>
      <Button rounded bordered onPress={leaveWithEmptyForm('TermsAndConditions')} testID="sign-in-sign-up">
        <Text i18n="common.signin.btn_signup" bold style={styles.signUpLabel} />
      </Button>
      <View style={styles.links}>
        <Pressable hitSlop={LINK_SLOP} onPress={leaveWithEmptyForm('FindID')} accessibilityRole="link" testID="sign-in-find-id">
          <Text i18n="common.signin.find_id" style={styles.link} />
          <HitArea />
        </Pressable>
        <Pressable hitSlop={LINK_SLOP} onPress={leaveWithEmptyForm('ResetPassword')} accessibilityRole="link" testID="sign-in-forgot-password">
          <Text i18n="common.signin.forgot_password" style={styles.link} />
          <HitArea />
        </Pressable>
      </View>
    </>
  );
});

const signInSchema = (messages: Messages) =>
  yup.object({
    user_id: yup.string().required(messages.MSG_001),
    password: yup.string().required(messages.MSG_001),
  });

/** The ID and password sign-in of the job seeker. */
export function SignIn() {
  const navigation = useAccountNavigation();
  const { MESSAGES } = useTextI18n();
  const schema = useMemo(() => signInSchema(MESSAGES), [MESSAGES]);
  const [login] = useAuthControllerLoginMutation({ ...TRIGGER_ONLY, ...SIGN_IN_REQUEST });
  const { dispatchLogin } = useAuthentication();
  // A second press before the button has redrawn as disabled sends nothing.
  const sending = useRef(false);

  const openFindId = () => navigation.navigate('FindID');
  const openResetPassword = () => navigation.navigate('ResetPassword');

  const showRefusal = (failure: unknown) => {
    const { error } = refusalOf(failure);
    if (error === 'INVALID_ACCOUNT') toast.showError({ text2: MESSAGES.MSG_005_1 });
    else if (error === 'USERID_CANCEL') toast.showError({ text2: MESSAGES.MSG_020_1 });
    else if (error === 'WRONG_PASSWORD') openWrongPasswordDialog({ onFindId: openFindId, onResetPassword: openResetPassword });
    else toast.showFailure(failure);
  };

  const signIn = async (values: SignInValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await login({ signInReq: { user_id: values.user_id, password: values.password, type: USER_TYPE.JOB_SEEKER } }).unwrap();
      void dispatchLogin(answer?.data ?? {});
    } catch (failure) {
      showRefusal(failure);
    } finally {
      sending.current = false;
    }
  };

  // The submit runs with what this screen held when it last drew.
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  });
  const onSubmit = useCallback<SubmitHandler>((values) => latestSignIn.current(values as SignInValues), []);

  // The sign-in's answer (the login it holds) draws this screen just before it leaves: the form is
  // drawn again only for its own state and a new schema.
  return useMemo(
    () => (
      <AuthLayout showSocialLogin showHeader={false} showLogo initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={onSubmit}>
        {signInForm}
      </AuthLayout>
    ),
    [schema, onSubmit],
  );
}

/** The ID and password fields, "로그인" and the links, drawn from the form's state. */
function signInForm(formProps: FormProps) {
  return (
    <View style={styles.form}>
      <TextInput
        label="common.signin.title_id"
        placeholder="common.signin.placeholder_id"
        required
        autoCapitalize="none"
        autoCorrect={false}
        value={formProps.values.user_id}
        onChangeText={(text) => void formProps.setFieldValue('user_id', text, false)}
        onBlur={() => void formProps.setFieldTouched('user_id', true, true)}
        error={touchedError(formProps, 'user_id')}
        testID="sign-in-user-id"
      />
      <TextInput
        label="common.signin.title_password"
        placeholder="common.signin.placeholder_password"
        type="password"
        required
        value={formProps.values.password}
        onChangeText={(text) => void formProps.setFieldValue('password', text, false)}
        onBlur={() => void formProps.setFieldTouched('password', true, true)}
        onSubmitEditing={() => void formProps.handleSubmit()}
        error={touchedError(formProps, 'password')}
        testID="sign-in-password"
      />
      <SignInButton submit={formProps.handleSubmit} />
      <SignInLinks resetForm={formProps.resetForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.l },
  loginButton: { marginTop: spacing.s },
  loginLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
  signUpLabel: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { fontSize: fontSizes.body_s, color: colors.surface_600 },
});
