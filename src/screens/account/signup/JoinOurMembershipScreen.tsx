/*
 * Collects what an account still needs after identity verification and submits it. Route
 * parameters and the current user give the initial values; the verified ones are drawn disabled,
 * the rest is editable. The form state lives in AuthLayout, which passes it to the render
 * functions here, while the chosen job categories and the ID confirmation are kept outside it and
 * handed to the submission hook. Social sign-ups skip the ID and password fields and use the same
 * screen for everything else.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useJobCategoryControllerGetJobCategoryQuery } from '@/api';
import { useConstants } from '@/app/constants';
import type { ScreenRoute } from '@/app/navigation/routes';
import { selectCurrentUser, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { ArrowRightIcon } from '@/common/icons';
import { DateInput, EmailInput, RadioGroup, Text, TextInput, Title, type FormProps } from '@/common/ui';
import { useEmailInput } from '@/common/ui/inputs/email/useEmailInput';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { fillPostcode } from '../identity/fillPostcode';
import { NationalityChoice } from '../identity/NationalityChoice';
import { NewPasswordFields } from '../password/NewPasswordFields';
import { AuthLayout } from '../layout/AuthLayout';
import { filterOnlyLettersAndSpaces, initialSignUpValues, MIN_ID_LENGTH, signUpSchema, type SignUpValues } from './signUpForm';
import { useIdDuplicateCheck } from './useIdDuplicateCheck';
import { useSignUpSubmission } from './useSignUpSubmission';
import { useBackWithoutIdentity } from '../identity/useBackWithoutIdentity';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

interface JobCategory {
  id: number;
  name: string;
}

/**
 * Turns the untyped answer into rows that are fit to draw. Anything but an array, such as
 * undefined before the answer arrives, gives an empty list. Single bad rows are dropped: null
 * fails the first test, and an id of '3' fails because it is a string.
 */
const categoriesOf = (data: unknown): JobCategory[] =>
  Array.isArray(data) ? data.filter((row): row is JobCategory => !!row && Number.isInteger(row.id) && typeof row.name === 'string') : [];

const CHOSEN_FILL = hexToRgba(colors.primary_200, 0.15);

const NEW_PASSWORD = {
  password: { name: 'password', label: 'signup.password', placeholder: 'signup.enter_password', tips: 'signup.password_rules', testID: 'sign-up-password' },
  confirm: { name: 'confirmPassword', label: 'signup.confirm_password', placeholder: 'signup.reenter_password', tips: 'signup.reenter_password_prompt', testID: 'sign-up-confirm-password' },
} as const;

/** The second step of signing up: the verified values read-only, then the account's own fields. */
export function JoinOurMembershipScreen() {
  const params = useRoute<ScreenRoute<'JoinOurMembershipScreen'>>().params;
  useBackWithoutIdentity(params, 'TermsAndConditions');
  // Only an explicit true selects the social variant; missing parameters give the ordinary form.
  const isSNS = params?.isSNS === true;
  const user = useAppSelector(selectCurrentUser);
  const { MESSAGES } = useTextI18n();
  const { validationEmailInput } = useEmailInput();
  const genderOptions = useConstants().OPTIONS_GENDER.map(({ label, value }) => ({ label, value }));
  const categories = categoriesOf(useJobCategoryControllerGetJobCategoryQuery({}).data?.data);
  // The initializer runs on the first render only, so a later change of the user in the store does
  // not produce new initial values while the form is being filled in.
  const [initialValues] = useState(() => initialSignUpValues(params, user));
  const [wantedServices, setWantedServices] = useState<string[]>([]);
  const idCheck = useIdDuplicateCheck(params?.passValues?.phone_number);
  // The ID check is shared between the button and the submission: the hook gets the confirmed
  // flag, a way to clear it and the check itself. An ID confirmed by button need not be checked
  // again, and an unconfirmed one is checked before signing up.
  const { submit, sending } = useSignUpSubmission({
    params,
    wantedServices,
    idConfirmed: idCheck.idConfirmed,
    clearIdConfirmed: () => idCheck.setIdConfirmed(false),
    checkDuplication: idCheck.handleCheckDuplication,
  });

  // Toggles one category and keeps the order of choice: pressing '1' with ['4', '1', '3'] held
  // leaves ['4', '3']. The updater form works from the latest list, so quick presses do not
  // overwrite each other.
  const handleSetPurposeSelected = (id: string) =>
    setWantedServices((held) => (held.includes(id) ? held.filter((chosen) => chosen !== id) : [...held, id]));

  const leave = (form: FormProps, name: string) => () => void form.setFieldTouched(name, true, true);

  const pressCheckDuplicate = async (form: FormProps) => {
    // Touching the field comes first, so that an ID too short for the check below still gets its
    // rule message.
    await form.setFieldTouched('id', true, true);
    const id = String(form.values.id ?? '');
    // Only the length decides whether the server is asked; an ID with a forbidden character still
    // goes out. `fromButton` tells the shared check that the user asked for it, as opposed to a
    // check made during submission.
    if (id.length >= MIN_ID_LENGTH) await idCheck.handleCheckDuplication(id, form, { fromButton: true });
  };

  // Draws the verified values for both variants. An unset gender, '' or null, is passed on as
  // undefined because `Number` would turn either into 0, which is a number like a real choice.
  const renderIdentityFields = (form: FormProps) => (
    <>
      <TextInput
        label="my_basic_info.label_name"
        placeholder={isSNS ? undefined : 'my_basic_info.placeholder_name'}
        required
        disabled
        maxLength={64}
        value={form.values.username}
        onChangeText={(text) => void form.setFieldValue('username', filterOnlyLettersAndSpaces(text), false)}
        error={touchedError(form, 'username')}
        testID="sign-up-name"
      />
      <DateInput
        label="my_basic_info.label_date_of_birth"
        placeholder="my_basic_info.placeholder_date_of_birth"
        required
        disabled
        mode="date"
        format="YYYY.MM.DD"
        maximumDate={new Date()}
        date={form.values.birth}
        error={touchedError(form, 'birth')}
        testID="sign-up-birth"
      />
      <RadioGroup
        label="my_basic_info.label_gender"
        options={genderOptions}
        direction="row"
        disabled
        selectedValue={form.values.gender === '' || form.values.gender === null ? undefined : Number(form.values.gender)}
      />
      <View style={styles.group}>
        <Title i18n="my_basic_info.nationality_label" />
        <NationalityChoice value={form.values.nationality} />
      </View>
    </>
  );

  // Used for the ordinary sign-up only. It places the identity fields between the ID and the
  // password pair, so they must not be rendered a second time next to it.
  const renderAccountFields = (form: FormProps) => (
    <>
      <TextInput
        label="signup.username"
        placeholder="signup.enter_username"
        tipsMsg="signup.username_hint"
        validMsg={idCheck.idConfirmed ? 'signup.username_available' : undefined}
        required
        autoCapitalize="none"
        autoCorrect={false}
        value={form.values.id}
        onChangeText={(text) => {
          // Each edit is reported to the duplicate check, because a confirmation holds only for
          // the text that was checked. Without this, "available" would stay under a changed ID.
          idCheck.onIdChanged(text);
          void form.setFieldValue('id', text, false);
        }}
        onBlur={leave(form, 'id')}
        error={touchedError(form, 'id')}
        showRightButton
        rightButton={{ i18n: 'signup.check_duplicate', onPress: () => void pressCheckDuplicate(form), disabled: idCheck.isChecking }}
        testID="sign-up-id"
      />
      {renderIdentityFields(form)}
      <NewPasswordFields form={form} {...NEW_PASSWORD} />
    </>
  );

  // Shared by both variants. Postcode and address cannot be typed; they are filled by the search,
  // whose button label changes once an address is held. The detailed address is the user's own
  // text and is edited separately.
  const renderContactFields = (form: FormProps) => (
    <>
      <EmailInput formProps={form} label="signup.email" required initialValue={initialValues.email || undefined} />
      <View style={styles.group}>
        <TextInput
          label="signup.address"
          required
          disabled
          value={form.values.postalCode}
          error={touchedError(form, 'postalCode')}
          showRightButton
          rightButton={{ i18n: form.values.address ? 'common.btn_change_address' : 'signup.address_search', onPress: () => fillPostcode(form) }}
          testID="sign-up-postcode"
        />
        <TextInput accessibilityLabel="signup.address" disabled multiline value={form.values.address} error={touchedError(form, 'address')} testID="sign-up-address" />
        <TextInput
          placeholder="signup.detailed_address"
          value={form.values.detailedAddress}
          onChangeText={(text) => void form.setFieldValue('detailedAddress', text, false)}
          onBlur={leave(form, 'detailedAddress')}
          error={touchedError(form, 'detailedAddress')}
          testID="sign-up-detailed-address"
        />
      </View>
      <View style={styles.group}>
        <Title i18n="signup.search_prompt" />
        <View style={styles.pills}>
          {categories.map((category) => {
            // The held choices are strings, so the numeric id is converted before the lookup;
            // `includes` would not find 4 in ['4'].
            const id = String(category.id);
            const chosen = wantedServices.includes(id);
            return (
              <Pressable
                key={id}
                onPress={() => handleSetPurposeSelected(id)}
                {...controlState('checkbox', { checked: chosen })}
                style={[styles.pill, chosen && styles.pillChosen]}
                testID={`sign-up-service-${id}`}
              >
                <Text i18n={category.name} style={[styles.pillText, chosen && styles.pillTextChosen]} />
                <HitArea />
              </Pressable>
            );
          })}
        </View>
      </View>
    </>
  );

  // The schema is told about the social variant, since that form has no ID or password field to
  // satisfy a rule. While a request is under way, `sending` both disables the button and shows it
  // loading, so a second press sends nothing.
  return (
    <AuthLayout
      title="signup.registration"
      initialValues={initialValues}
      validationSchema={signUpSchema(MESSAGES, validationEmailInput, isSNS)}
      onSubmit={(values, form) => submit(values as SignUpValues, form)}
      showBtnSubmit
      btnSubmit={{
        i18n: 'signup.next',
        disabled: sending,
        isLoading: sending,
        suffix: <ArrowRightIcon size={24} color={colors.surface_50} />,
        testID: 'sign-up-next',
      }}
    >
      {(form) => (
        <View style={styles.form}>
          {isSNS ? renderIdentityFields(form) : renderAccountFields(form)}
          {renderContactFields(form)}
        </View>
      )}
    </AuthLayout>
  );
}

/**
 * The chosen styles hold only what differs. They follow the base style in the arrays above, so
 * their colours win while padding, radius and border width stay the same and a pill does not
 * change size when pressed.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.xl, marginTop: spacing.xxl, marginBottom: spacing.xxl },
  group: { gap: spacing.sm },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: { borderRadius: 999, borderWidth: 1, borderColor: colors.surface_300, backgroundColor: colors.surface_50, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  pillChosen: { borderColor: colors.primary_200, backgroundColor: CHOSEN_FILL },
  pillText: { fontSize: fontSizes.body_m, color: colors.surface_600 },
  pillTextChosen: { color: colors.primary_400 },
});
