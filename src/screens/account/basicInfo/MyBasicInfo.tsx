/*
 * Lets a job seeker view and change their stored details. `MyBasicInfo` waits until the store
 * holds a user and only then mounts the form, which takes its starting values once. Identity
 * fields cannot be typed in: a passed identity check writes them into the form, and they reach the
 * server with the next save. A picked photo is kept beside the form and uploaded first on saving,
 * because the update needs its address. The password button runs a check of its own, which does
 * not touch the form, and hands the resulting key to `ChangePassword`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  useCaregiverControllerUpdateUserMutation,
  useJobCategoryControllerGetJobCategoryQuery,
  useUserControllerGetUserDetailQuery,
  useUserControllerCheckDupInfoPassMutation,
  useUserControllerSaveImageMenuToS3Mutation,
} from '@/api';
import { refusalOf } from '@/api/apiFailure';
import { imageUploadForm, type DeviceFile } from '@/api/uploads';
import { useConstants } from '@/app/constants';
import { clipboard } from '@/app/platform/clipboard';
import { selectCurrentUser, selectSocialName, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { verifyPass } from '@/common/dialogs';
import { pickProfilePhoto } from '@/common/domain/photos/pickPhoto';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { CopyIcon, EditIcon, FaceEmptyIcon, LockIcon, SaveIcon } from '@/common/icons';
import { BaseLayout, DateInput, EmailInput, RadioGroup, SelectMultiple, Text, TextInput, Title, type FormProps } from '@/common/ui';
import { useEmailInput } from '@/common/ui/inputs/email/useEmailInput';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { ReadState } from '@/common/ui/readState/ReadState';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';
import { formatNumberPhone } from '@/common/utils/phoneNumber';

import { fillPostcode } from '../identity/fillPostcode';
import { NationalityChoice } from '../identity/NationalityChoice';
import { passDataOf } from '../identity/passValues';
import { basicInfoSchema, caregiverReqBasicUpdate, identityValuesOf, initialBasicInfoValues, type BasicInfoValues } from './basicInfoForm';
import { USER_DETAIL_ARGS, useMissingUserRead } from '../useMissingUserRead';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea, thumbSlop } from '@/common/ui/HitArea';

const COPY_ICON_SIZE = 24;
/**
 * Derived from the drawn size, so a change of the icon size carries over to the touch area.
 */
const COPY_SLOP = thumbSlop(COPY_ICON_SIZE);
/**
 * The styles round the badge with a fixed radius of 12, half of this size, so the two must change
 * together for it to stay a circle.
 */
const PHOTO_BADGE_SIZE = 24;
const PHOTO_BADGE_SLOP = thumbSlop(PHOTO_BADGE_SIZE);

/**
 * The only two fields used from a category row. The answer is untyped, so `chipsOf` tests them at
 * run time.
 */
interface JobCategory {
  id: number;
  name: string;
}

/**
 * Turns the category answer into choices for the multiple select. Anything but an array, including
 * the undefined of a read still running, gives an empty list, and a row without an integer id or a
 * text name is dropped. The id becomes a string, the form in which the ids are also saved: `{ id:
 * 1, name: '간병인' }` gives `{ label: '간병인', value: '1' }`.
 */
const chipsOf = (data: unknown) =>
  (Array.isArray(data) ? data : [])
    .filter((row): row is JobCategory => !!row && Number.isInteger(row.id) && typeof row.name === 'string')
    .map((category) => ({ label: category.name, value: String(category.id) }));

/**
 * Tests for a missing id instead of a falsy one, so an id of 0 would still count as loaded.
 */
const isLoadedUser = (user: { id?: unknown } | undefined) => user?.id !== undefined && user?.id !== null;

/**
 * The job seeker's own basic information. Its form starts from the stored user, so after a reload
 * (the stack restored, the user not yet read) it waits for the user detail before it draws.
 */
export function MyBasicInfo() {
  const user = useAppSelector(selectCurrentUser);
  const loaded = isLoadedUser(user);
  // Called before the early return below, as hooks must run in the same order on each draw; the
  // argument, not a condition around the call, says whether a user is missing.
  const { userDetail, readUser } = useMissingUserRead(!loaded);

  if (!loaded) {
    // An answer counts once the stored user holds it.
    const status = userDetail.status === 'failed' ? 'failed' : 'loading';
    // The status here is either failed or loading, so there is no content to pass. A good answer
    // shows itself through the store: `loaded` turns true and this branch gives way to the form.
    // Retry asks for the user again through the same hook.
    return (
      <BaseLayout title="my_basic_info.title">
        <ReadState
          status={status}
          error={userDetail.error}
          onRetry={readUser}
          loading={<Spinner size="large" color={colors.primary} style={styles.waiting} testID="basic-info-loading" />}
        >
          {null}
        </ReadState>
      </BaseLayout>
    );
  }
  // A component of its own, so that its state is first created with a loaded user. The
  // initialisers of `useState` run once per mount and would otherwise keep blank fields after the
  // user arrives.
  return <MyBasicInfoForm />;
}

/** Photo, e-mail, address and job fields; identity values only through a new check. */
function MyBasicInfoForm() {
  const navigation = useNavigation();
  // Followed live, unlike the starting values: the personal code drawn below changes when the
  // stored user does.
  const user = useAppSelector(selectCurrentUser);
  const socialName = useAppSelector(selectSocialName);
  const { MESSAGES } = useTextI18n();
  const { validationEmailInput } = useEmailInput();
  const genderOptions = useConstants().OPTIONS_GENDER.map(({ label, value }) => ({ label, value }));
  const jobCategories = useJobCategoryControllerGetJobCategoryQuery({});
  const chips = chipsOf(jobCategories.data?.data);
  // Taken once at mount. The user detail is read again while the screen is open, and starting
  // values that moved with the store could disagree with what someone is typing.
  const [initialValues] = useState(() => initialBasicInfoValues(user));
  // The file picked but not yet saved. It is kept apart from the shown address, which may also be
  // the stored photo, so that an unchanged photo is never uploaded again.
  const [pendingPhoto, setPendingPhoto] = useState<DeviceFile | undefined>(undefined);
  // A missing, empty or non-text address becomes undefined, and the placeholder face is drawn in
  // its place.
  const [shownPhoto, setShownPhoto] = useState<string | undefined>(typeof user.image_url === 'string' && user.image_url ? user.image_url : undefined);
  const [saving, setSaving] = useState(false);
  // Guards the save, while the state above only drives the button. A ref changes at once, but the
  // state is seen first on the next draw, so two quick presses could both find `saving` still
  // false.
  const savingRef = useRef(false);

  const [uploadImage] = useUserControllerSaveImageMenuToS3Mutation();
  const [updateBasicInfo] = useCaregiverControllerUpdateUserMutation();

  // The personal code and the rest of the stored user are read again whenever the screen shows.
  useScreenRead(useUserControllerGetUserDetailQuery, USER_DETAIL_ARGS);

  const selectImage = async () => {
    try {
      const photo = await pickProfilePhoto();
      // Backing out of the picker keeps the current picture, including one picked earlier and not
      // yet saved.
      if (!photo) return;
      setPendingPhoto(photo);
      setShownPhoto(photo.uri);
    } catch {
      // A picker that fails leaves the photo as it was.
    }
  };

  // Opens the identity check for both the phone button and the nationality pencil. Whichever was
  // pressed, the answer replaces the identity values as a set, so name, birth date and phone
  // cannot come from two different checks.
  const handleSetDataPass = (form: FormProps) =>
    verifyPass({
      onSuccess: (result) => {
        const data = passDataOf(result);
        // A result without readable data leaves the form as it is. The `false` skips validation
        // for this change.
        if (data) void form.setValues(identityValuesOf(data), false);
      },
    });

  /** The pending photo's stored address; undefined when there is none or its upload failed (which is told). */
  const uploadImageAvatar = async (): Promise<{ url?: string; failed: boolean }> => {
    // No photo is not a failure: the address is missing in both cases, but only `failed` holds
    // back the success toast.
    if (!pendingPhoto) return { failed: false };
    try {
      // Building the form data sits inside the `try` too, so a file that cannot be read is handled
      // like a refused upload.
      const answer = await uploadImage({ imageProfileReq: await imageUploadForm(pendingPhoto) }).unwrap();
      const url = answer?.data?.url;
      // An answer without a non-empty text address counts as failed, which keeps a useless value
      // out of the update.
      return typeof url === 'string' && url !== '' ? { url, failed: false } : { failed: true };
    } catch (failure) {
      toast.showFailure(failure);
      return { failed: true };
    }
  };

  const handleUpdateMyBasicInfo = async (values: BasicInfoValues) => {
    // A press during a running save is dropped, not queued.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Must come before the update, whose body carries the new address. A failed upload comes
      // back as a result instead of an exception, so the other fields are still saved, without
      // `image_url`.
      const upload = await uploadImageAvatar();
      const answer = await updateBasicInfo({ caregiverReqBasicUpdate: caregiverReqBasicUpdate(values, upload.url) }).unwrap();
      // Cleared only after the update was accepted. A refusal jumps to the `catch` and skips this
      // line, so the next save uploads the photo again.
      if (upload.url) setPendingPhoto(undefined);
      // A failed upload keeps its own message on screen rather than a plain success.
      if (answer?.code === 200 && !upload.failed) toast.update_success();
      navigation.goBack();
    } catch (failure) {
      // A number already in use gets the app's own wording; other refusals go through the general
      // failure toast. Neither leaves the screen, so the typed values are kept for another try.
      const { error } = refusalOf(failure);
      if (error === 'PHONE_NUMBER_TAKEN') toast.showError({ text1: MESSAGES.MSG_025 });
      else toast.showFailure(failure);
    } finally {
      // Runs after success and refusal alike; without it one refused save would block the button
      // and each later press.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The render helpers are plain functions called while drawing, not components. A component
  // defined in here would be a new type on each draw, and React would remount its inputs, which
  // costs them their focus.
  const renderPhoto = () => (
    <View style={styles.photoArea}>
      <View style={styles.photo}>
        {shownPhoto ? (
          <Image source={{ uri: shownPhoto }} style={styles.photoImage} resizeMode="cover" testID="basic-info-photo" />
        ) : (
          <FaceEmptyIcon size={100} />
        )}
        <Pressable onPress={() => void selectImage()} accessibilityRole="button" accessibilityLabel="사진 변경" style={styles.photoBadge} hitSlop={PHOTO_BADGE_SLOP} testID="basic-info-pick-photo">
          <EditIcon size={14} color={colors.surface_50} />
          <HitArea />
        </Pressable>
      </View>
    </View>
  );

  // Draws the identity values from the form and not from the store, so a passed check shows before
  // it is saved. An empty or null gender is turned into undefined first: `Number('')` and
  // `Number(null)` are both 0, which is itself a valid gender value and would mark a choice nobody
  // made.
  const renderIdentity = (form: FormProps) => (
    <>
      <TextInput label="my_basic_info.label_name" required disabled value={form.values.username} testID="basic-info-name" />
      <DateInput
        label="my_basic_info.label_date_of_birth"
        placeholder="my_basic_info.placeholder_date_of_birth"
        required
        disabled
        mode="date"
        format="YYYY.MM.DD"
        date={form.values.birth}
        testID="basic-info-birth"
      />
      <RadioGroup
        label="my_basic_info.label_gender"
        options={genderOptions}
        direction="row"
        disabled
        selectedValue={form.values.gender === '' || form.values.gender === null ? undefined : Number(form.values.gender)}
      />
      <TextInput
        label="my_basic_info.label_phone_number"
        disabled
        value={formatNumberPhone(form.values.phoneNumber)}
        showRightButton
        rightButton={{ i18n: 'my_basic_info.btn_change', onPress: () => handleSetDataPass(form) }}
        testID="basic-info-phone"
      />
      <View style={styles.group}>
        <View style={styles.titleRow}>
          <Title i18n="my_basic_info.label_nationality" required />
          <Pressable onPress={() => handleSetDataPass(form)} accessibilityRole="button" accessibilityLabel="국적 변경" style={styles.editButton} testID="basic-info-edit-nationality">
            <EditIcon size={24} color={colors.dark_400} />
            <HitArea />
          </Pressable>
        </View>
        <NationalityChoice value={form.values.nationality} testID="basic-info-nationality" />
      </View>
    </>
  );

  // Postcode and address are filled through the postcode search; only the detailed address is
  // typed, and it is marked as touched on leaving the field so that its error can show. If the
  // categories cannot be read, the choice list is empty and the message with its retry stands
  // below it, while the rest of the form stays usable.
  const renderContact = (form: FormProps) => (
    <>
      <EmailInput formProps={form} label="my_basic_info.label_email" required initialValue={initialValues.email || undefined} />
      <View style={styles.group}>
        {/* Read-only, yet with its message line: a missing address is told in words here. */}
        <TextInput
          label="my_basic_info.label_address"
          required
          editable={false}
          value={form.values.postalCode}
          error={touchedError(form, 'postalCode')}
          showRightButton
          rightButton={{ i18n: 'common.btn_change_address', onPress: () => fillPostcode(form) }}
          testID="basic-info-postcode"
        />
        <TextInput accessibilityLabel="my_basic_info.label_address" editable={false} multiline value={form.values.address} error={touchedError(form, 'address')} testID="basic-info-address" />
        <TextInput
          placeholder="my_basic_info.placeholder_detail_address"
          value={form.values.detailedAddress}
          onChangeText={(text) => void form.setFieldValue('detailedAddress', text)}
          onBlur={() => void form.setFieldTouched('detailedAddress', true, true)}
          error={touchedError(form, 'detailedAddress')}
          testID="basic-info-detailed-address"
        />
      </View>
      <SelectMultiple label="my_basic_info.text_looking_for" name="job_categories" formProps={form} options={chips} />
      {readStatusOf(jobCategories) === 'failed' ? <ReadFailed error={jobCategories.error} onRetry={jobCategories.refetch} compact /> : null}
    </>
  );

  // `BaseLayout` holds the form state and hands it to the child function, which draws nothing when
  // it gets none. `onSubmit` is reached only with values that pass the schema, so a missing
  // postcode stops the save before any photo is uploaded. A personal code that is not text is
  // passed on as an empty string.
  return (
    <BaseLayout
      title="my_basic_info.title"
      validateOnChange
      initialValues={initialValues}
      validationSchema={basicInfoSchema(MESSAGES, validationEmailInput)}
      onSubmit={(values) => handleUpdateMyBasicInfo(values as BasicInfoValues)}
      showBtnSubmit
      btnSubmit={{
        i18n: 'my_basic_info.btn_save',
        suffix: <SaveIcon size={24} color={colors.surface_50} />,
        isLoading: saving,
        disabled: saving,
        testID: 'basic-info-save',
      }}
    >
      {(formProps) =>
        formProps ? (
          <View style={styles.body}>
            {renderPhoto()}
            <CodeAndPassword myCode={typeof user.my_code === 'string' ? user.my_code : ''} withPassword={!socialName} />
            {renderIdentity(formProps)}
            {renderContact(formProps)}
          </View>
        ) : null
      }
    </BaseLayout>
  );
}

/** The job seeker's own code, to copy, and the way to a new password (not for a social sign-in). */
function CodeAndPassword({ myCode, withPassword }: { myCode: string; withPassword: boolean }) {
  const navigation = useNavigation();
  const { MESSAGES } = useTextI18n();
  const [checkDupInfoPass] = useUserControllerCheckDupInfoPassMutation();

  const copyToClipboard = async () => {
    // An empty code would overwrite the clipboard with nothing.
    if (myCode === '') return;
    // The success toast depends on what the clipboard reports, so a copy that did not work is not
    // announced as done.
    if (await clipboard.setString(myCode)) toast.showSuccess();
  };

  // The identity check alone is not enough to go on: the server must also accept its key for this
  // account. The form on the same screen keeps its values, even when the check was made with
  // another phone number.
  const goToChangePassword = () =>
    verifyPass({
      onSuccess: async (result) => {
        const dupInfo = passDataOf(result)?.dup_info;
        try {
          // `unwrap` turns a refusal into an exception, so the step to `ChangePassword` below is
          // reached only after the server agreed.
          await checkDupInfoPass({ checkDupInfoPassReq: { dup_info: dupInfo } }).unwrap();
          navigation.dispatch(StackActions.push('ChangePassword', { dup_info: dupInfo }));
        } catch (failure) {
          // A key that does not fit the account has its own wording; any other failure, such as an
          // expired login, is told by the general toast.
          const { error } = refusalOf(failure);
          if (error === 'VERIFY_PASS_FAIL') toast.showError({ text1: MESSAGES.msg_027 });
          else toast.showFailure(failure);
        }
      },
    });

  return (
    <View style={styles.centredColumn}>
      <View style={styles.codePill}>
        <Text i18n="my_basic_info.text_my_code" style={styles.codeLabel} />
        <Text bold style={styles.codeValue} testID="basic-info-my-code">
          {myCode}
        </Text>
        <View style={styles.codeDivider} />
        <Pressable onPress={() => void copyToClipboard()} accessibilityRole="button" accessibilityLabel="마이코드 복사" hitSlop={COPY_SLOP} testID="basic-info-copy-code">
          <CopyIcon size={COPY_ICON_SIZE} color={colors.surface_600} />
          <HitArea />
        </Pressable>
      </View>
      {withPassword ? (
        <Pressable onPress={goToChangePassword} accessibilityRole="button" style={styles.passwordButton} testID="basic-info-change-password">
          <Text i18n="my_basic_info.btn_change_password" bold style={styles.passwordLabel} />
          <LockIcon size={24} color={colors.dark_400} />
          <HitArea />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 50 is half the photo's 100 and makes it round, and the badge is placed against the
 * corner of that same box, so size and radius belong together. The 999 is simply more than half of
 * any height here, which gives the code and password pills fully round ends.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: 48 },
  body: { gap: spacing.xxl, marginTop: spacing.xxl, marginBottom: spacing.xxl },
  photoArea: { alignItems: 'center' },
  photo: { width: 100, height: 100 },
  photoImage: { width: 100, height: 100, borderRadius: 50 },
  photoBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PHOTO_BADGE_SIZE,
    height: PHOTO_BADGE_SIZE,
    borderRadius: 12,
    backgroundColor: colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredColumn: { alignItems: 'center', gap: spacing.m },
  codePill: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, borderRadius: 999, backgroundColor: colors.surface_50, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  codeLabel: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  codeValue: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  codeDivider: { width: 1, height: 16, backgroundColor: colors.surface_300 },
  passwordButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, borderRadius: 999, borderWidth: 1, borderColor: colors.surface_300, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  passwordLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  group: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
