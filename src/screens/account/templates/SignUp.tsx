/*
 * Collects a name, an email and a password, checks them against a schema and creates an account,
 * then opens `SignIn`. `AuthLayout` is given the schema and the submit handler and passes its form
 * state to the render function, which draws the inputs from one table. Agreement to the terms
 * lives outside the form state, so both the button and the handler test it themselves. The
 * constants at the end work out touch areas that fill the gaps between neighbouring controls.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAuthControllerSignUpMutation } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import { systemAlert } from '@/app/platform/systemAlertImpl';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { Svgs } from '@/src/icons';

import { requestFailureText } from '@/common/utils/requestFailure';
import { AuthLayout } from '../layout/AuthLayout';
import { useAccountNavigation } from '../useAccountNavigation';
import { altColors } from './altColors';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea, shiftedSlop, THUMB_TARGET } from '@/common/ui/HitArea';

/**
 * The box's style, its touch slop and the shift of its touch area all derive from this, so they
 * change together. The 14 unit check icon has to fit inside it.
 */
const TICK_SIZE = 18;

const { colors } = altColors;

/**
 * Fields are optional because one not yet filled in may have no value; the inputs show an empty
 * string for it.
 */
interface SignUpValues {
  username?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
}

/**
 * `oneOf` lets an undefined value through, so the confirmation needs its own `required`. The
 * reference compares it with the password being checked in the same pass.
 */
const signUpSchema = yup.object({
  username: yup.string().min(2, 'Name must be at least 2 characters').max(50, 'Name cannot be more than 50 characters').required('Name is required'),
  email: yup.string().email('Invalid email').required('Email is required'),
  password: yup.string().min(6, 'Password must be at least 6 characters').required('Password is required'),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Passwords must match')
    .required('Confirm password is required'),
});

/**
 * Each name is the key in the form values, in the schema and in the test id, so renaming one means
 * renaming it in `signUpSchema` and `SignUpValues` too.
 */
const FIELDS = [
  { name: 'username', label: 'Username', masked: false },
  { name: 'email', label: 'Email', masked: false },
  { name: 'password', label: 'Password', masked: true },
  { name: 'confirmPassword', label: 'Confirm Password', masked: true },
] as const;

/** A template sign-up with English texts; the app's own sign-up starts at the terms screen. */
export function SignUp() {
  const navigation = useAccountNavigation();
  const [signUp, { isLoading }] = useAuthControllerSignUpMutation();
  const [agreed, setAgreed] = useState(false);
  // A ref changes at once, while `isLoading` reaches the button only with the next draw. Two quick
  // presses therefore still send one request.
  const sending = useRef(false);

  const handlePressCheckbox = () => setAgreed((ticked) => !ticked);
  const onPressTermsAndConditions = () => navigation.navigate('TermsAndConditions');

  const onPressNextButton = async (values: SignUpValues) => {
    // The agreement is tested again here, so a submit that does not come through the disabled
    // button sends nothing either.
    if (sending.current || !agreed) return;
    sending.current = true;
    try {
      // `confirmPassword` serves only the form's check and is not sent. `unwrap` makes a refused
      // request throw, so the move to `SignIn` happens only after a success.
      await signUp({
        signUpReq: {
          username: values.username,
          email: values.email,
          password: values.password,
          company_code: '',
          type: USER_TYPE.JOB_SEEKER,
          gender: 1,
          birth: '09/04/2000',
        },
      }).unwrap();
      navigation.navigate('SignIn');
    } catch (failure) {
      systemAlert.alert(requestFailureText(failure));
    } finally {
      // Released after success and failure alike; otherwise one failed try would block later ones
      // for as long as the screen stays mounted.
      sending.current = false;
    }
  };

  // Typing stores the text without validating, and leaving a field marks it touched and validates,
  // so errors do not appear while a first entry is being typed.
  return (
    <AuthLayout
      title="Sign Up"
      showSocialLogin
      validationSchema={signUpSchema}
      onSubmit={(values) => onPressNextButton(values as SignUpValues)}
      showBtnSubmit
      btnSubmit={{ i18n: 'Next', isLoading, disabled: isLoading || !agreed, color: colors.secondary_200 }}
    >
      {(formProps) => (
        <View style={styles.form}>
          {FIELDS.map(({ name, label, masked }) => (
            <TextInput
              key={name}
              label={label}
              placeholder={label}
              placeholderTextColor={colors.surface_400}
              type={masked ? 'password' : 'text'}
              autoCapitalize="none"
              value={(formProps.values[name] as string | undefined) ?? ''}
              onChangeText={(text) => void formProps.setFieldValue(name, text, false)}
              onBlur={() => void formProps.setFieldTouched(name, true, true)}
              error={touchedError(formProps, name)}
              testID={`sign-up-${name}`}
            />
          ))}
          <Pressable onPress={() => navigation.navigate('SignIn')} style={styles.haveAccount} accessibilityRole="link">
            <Text style={styles.haveAccountText}>I already have an account</Text>
            <HitArea {...HAVE_ACCOUNT_AREA} />
          </Pressable>
          <View style={styles.agreement}>
            <Pressable
              onPress={handlePressCheckbox}
              style={[styles.tick, agreed ? styles.tickOn : styles.tickOff]}
              hitSlop={TICK_SLOP}
              {...controlState('checkbox', { checked: agreed })}
              // Named by the sentence beside it, the link's words included.
              aria-labelledby="sign-up-agree-text sign-up-agree-terms"
              testID="sign-up-agree"
            >
              {agreed ? <Svgs.IconCheck size={14} color={colors.surface_50} /> : null}
              <HitArea shiftY={TICK_AREA_SHIFT} />
            </Pressable>
            <Text style={styles.agreementText} nativeID="sign-up-agree-text">
              Yes, I agree with{' '}
            </Text>
            <Pressable onPress={onPressTermsAndConditions} accessibilityRole="link">
              <Text bold style={styles.agreementText} nativeID="sign-up-agree-terms">
                Terms and Conditions.
              </Text>
              <HitArea {...TERMS_AREA} />
            </Pressable>
          </View>
        </View>
      )}
    </AuthLayout>
  );
}

/*
 * The link to sign-in and the agreement row stand one form gap apart, with the submit button 10
 * below the row: their touch areas share those gaps and meet in them. The tick has open room above
 * it (the link is at the row's far end) and takes its 44 from there.
 */
const FORM_GAP = spacing.l;
/**
 * No style in this module sets this distance, so a change to the button's spacing has to be
 * repeated here.
 */
const SUBMIT_GAP = 10;
/**
 * Reaches a full gap up and half a gap down. With a gap of 16, the reach is 12 and the shift -4:
 * 12 + 4 = 16 above and 12 - 4 = 8 below, where the agreement row's area begins.
 */
const HAVE_ACCOUNT_AREA = { reachY: (FORM_GAP + FORM_GAP / 2) / 2, shiftY: -(FORM_GAP - FORM_GAP / 2) / 2 };
/**
 * Reaches half a form gap up and the submit gap down, each plus 1. With a gap of 16, the reach is
 * (8 + 1 + 10 + 1) / 2 = 10 and the shift 1, so 9 above and 11 below.
 */
const TERMS_AREA = { reachY: (FORM_GAP / 2 + 1 + SUBMIT_GAP + 1) / 2, shiftY: (SUBMIT_GAP - FORM_GAP / 2) / 2 };
/**
 * A centred 44 area would stand (44 - 18) / 2 = 13 out on each side, 3 more than the 10 to the
 * button. Moving it up by 3 leaves 10 below and 16 above.
 */
const TICK_AREA_SHIFT = -((THUMB_TARGET - TICK_SIZE) / 2 - SUBMIT_GAP);
/** Phones: the tick's touch area, leaning as the browser's does. */
const TICK_SLOP = shiftedSlop(TICK_SIZE, 0, TICK_AREA_SHIFT);

/**
 * `form` takes its gap from `FORM_GAP`, the number the touch areas are worked out from, so the
 * layout and the areas cannot drift apart.
 */
const styles = StyleSheet.create({
  form: { gap: FORM_GAP, marginTop: spacing.xxl },
  haveAccount: { alignSelf: 'flex-end' },
  haveAccountText: { fontSize: fontSizes.body_s, color: colors.secondary_200 },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tick: { width: TICK_SIZE, height: TICK_SIZE, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s },
  tickOff: { backgroundColor: colors.surface_50, borderColor: colors.success_400 },
  tickOn: { backgroundColor: colors.secondary_200, borderColor: colors.secondary_200 },
  agreementText: { fontSize: fontSizes.body_s, color: colors.dark_400 },
});
