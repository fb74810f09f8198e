/*
 * Collects a name, a resident number and an ID photo, and lets the form go on once both have been
 * checked by the server. The typed values and the photo live in the form passed in, while the
 * result of a check made here and the loading flags are local. The name and number come first:
 * their success locks both inputs and is needed before the submit button opens. Submitting then
 * uploads the photo, sends its address for checking and, if that is accepted, submits the form.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePaymentControllerImageVerifyCitizenMutation, usePaymentControllerVerifyCitizenMutation, useUserControllerSaveImageMenuToS3Mutation } from '@/api';
import { imageUploadForm } from '@/api/uploads';
import { colors } from '@/app/theme/colors';
import { CameraIcon, CloseIcon } from '@/common/icons';
import { Button, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { tones } from '@/app/theme/tones';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { spacing } from '@/app/theme/spacing';

import { failureSummary } from '../refusals';
import { takeIdPhoto } from './takeIdPhoto';
import { maskedResidentId, type WithdrawalForm } from './withdrawalRules';

export const CITIZEN_VERIFIED = '인증되었습니다';
/**
 * Shown both when the server answers without usable data and when the request itself fails, so the
 * user sees no difference between the two; the log line tells them apart.
 */
export const CITIZEN_INVALID = '유효하지 않은 정보입니다.';

/**
 * Decides whether an answer counts as a match. A request that succeeds is not enough: `{ data: {}
 * }` and `{ data: [] }` have no keys and count as no match, while `{ data: true }` or an object
 * with one field passes.
 */
const hasData = (answer: unknown) => {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (data === undefined || data === null || data === '' || data === false) return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
};

/** The identity step: the real-name check of name and number, and the photo of the ID card. */
export function Step1({ formProps: form }: { formProps: FormProps }) {
  const values = form.values as WithdrawalForm;
  // Both handlers await the network, and the user may leave meanwhile; this is read after the
  // awaits, before state is set.
  const mounted = useMountedRef();
  // Starts again from the record each time the step shows; the record may arrive after the step
  // first showed (a reload of the page).
  const [verifiedHere, setVerified] = useState(false);
  // Either source is enough. A check made here sets only the local flag and leaves
  // `isVerifyCitizen` in the form as it was, so setting that flag back to false cannot undo an
  // identity already on record.
  const verified = values.isVerifyCitizen || verifiedHere;
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  // One lock for both handlers, so the name check and the photo submission cannot overlap. It is a
  // ref because it changes at once; `checking` and `sending` change only with the next render, and
  // a quick second press would still see the old value.
  const busy = useRef(false);

  const [verifyCitizen] = usePaymentControllerVerifyCitizenMutation();
  const [uploadImage] = useUserControllerSaveImageMenuToS3Mutation();
  const [imageVerifyCitizen] = usePaymentControllerImageVerifyCitizenMutation();

  const handleVerifyCitizen = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      // The number goes out as typed; masking is applied only to the displayed value. `unwrap`
      // turns a refused request into a throw, which leads to the `catch` below.
      const answer = await verifyCitizen({ verifyCitizenReq: { citizen_number: values.residentId, name: values.name.trim() } }).unwrap();
      // Leaving the screen drops the result without a toast, but the `finally` block still runs
      // and frees the lock.
      if (!mounted.current) return;
      if (hasData(answer)) {
        toast.showSuccess({ text2: CITIZEN_VERIFIED });
        setVerified(true);
      } else {
        toast.showWarning({ text2: CITIZEN_INVALID });
        setVerified(false);
      }
    } catch (failure) {
      console.log('The real-name check failed', failureSummary(failure));
      toast.showWarning({ text2: CITIZEN_INVALID });
    } finally {
      busy.current = false;
      if (mounted.current) setChecking(false);
    }
  };

  const selectImage = async () => {
    const photo = await takeIdPhoto();
    // Cancelling the camera leaves a photo chosen earlier in place.
    if (!photo || !mounted.current) return;
    // Both fields are set together because they serve different readers: the preview shows
    // `imageUrl`, while the upload and `canGoOn` need `image`.
    void form.setValues({ image: photo, imageUrl: photo.uri }, false);
  };

  // Also runs when the preview cannot load its picture. Clearing `image` too closes the submit
  // button until another photo is taken.
  const dropImage = () => void form.setValues({ image: null, imageUrl: null }, false);

  // Resolves to the address of the uploaded photo. A failed upload is logged and does not reject;
  // it gives the same empty string as a missing photo or an answer whose `url` is not a string.
  const uploadImageAvatar = async (): Promise<string> => {
    if (!values.image) return '';
    try {
      const answer = await uploadImage({ imageProfileReq: await imageUploadForm(values.image) }).unwrap();
      const url = (answer as { data?: { url?: unknown } } | undefined)?.data?.url;
      return typeof url === 'string' ? url : '';
    } catch (failure) {
      console.log('The ID photo upload failed', failureSummary(failure));
      return '';
    }
  };

  // Runs upload, check and form submission strictly in that order under the shared lock, which is
  // held until `handleSubmit` has settled.
  const handleUploadImageCitizen = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const url = await uploadImageAvatar();
      try {
        await imageVerifyCitizen({ imageVerifyCitizenReq: { url } }).unwrap();
      } catch (failure) {
        console.log('The ID photo check failed', failureSummary(failure));
        toast.showFailure(failure);
        // A refused photo keeps the user on this step with the photo still in the form. The outer
        // `finally` runs on this return as well, so another try is possible.
        return;
      }
      await form.handleSubmit();
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The name is trimmed here as it is in the request, so a name of spaces alone keeps the button
  // disabled. Once verified, the button stays closed and the inputs are locked.
  const canCheck = values.name.trim() !== '' && values.residentId !== '' && !verified && !checking;
  // `image` must be present; an `imageUrl` alone is not enough. A validation error on the number
  // blocks the step even after the identity was verified.
  const canGoOn = verified && Boolean(values.image) && !form.errors.residentId && !sending;

  return (
    <View style={styles.column}>
      <View style={styles.body}>
        <View style={styles.box}>
          <TextInput
            label="payment_withdrawal_request.step_1.label_name"
            required
            placeholder="payment_withdrawal_request.step_1.placeholder_name"
            value={values.name}
            onChangeText={typeAndValidate(form, 'name')}
            error={verified ? undefined : touchedError(form, 'name')}
            disabled={verified}
            editable={!verified}
            testID="citizen-name"
          />
          <TextInput
            label="payment_withdrawal_request.step_1.label_resident_id"
            required
            placeholder="payment_withdrawal_request.step_1.placeholder_resident_id"
            keyboardType="number-pad"
            value={verified ? maskedResidentId(values.residentId) : values.residentId}
            onChangeText={typeAndValidate(form, 'residentId')}
            error={verified ? undefined : touchedError(form, 'residentId')}
            disabled={verified}
            editable={!verified}
            testID="citizen-number"
          />
          <Button color={colors.primary_400} rounded disabled={!canCheck} isLoading={checking} onPress={() => void handleVerifyCitizen()} testID="citizen-verify">
            <Text i18n="payment_withdrawal_request.step_1.btn_resident_registration_number" bold style={styles.buttonLabel} />
          </Button>
        </View>
        <Pressable accessibilityRole="button" onPress={() => void selectImage()} style={styles.photoButton} testID="citizen-photo">
          <CameraIcon size={24} color={colors.surface_50} />
          <Text i18n="payment_withdrawal_request.step_1.btn_register_id" bold style={styles.buttonLabel} />
        </Pressable>
        {values.imageUrl ? (
          <View style={styles.preview} testID="citizen-photo-preview">
            <Image source={{ uri: values.imageUrl }} resizeMode="cover" style={styles.previewImage} onError={dropImage} />
            <Pressable accessibilityRole="button" onPress={dropImage} style={styles.remove} hitSlop={8} testID="citizen-photo-remove">
              <CloseIcon size={16} color={colors.surface_50} />
            </Pressable>
          </View>
        ) : null}
        <Text i18n="payment_withdrawal_request.step_1.tip" style={styles.tip} />
      </View>
      <Button color={colors.primary_400} rounded disabled={!canGoOn} isLoading={sending} onPress={() => void handleUploadImageCitizen()} testID="citizen-submit">
        <Text i18n="payment_withdrawal_request.btn_withdrawal_request" bold style={styles.buttonLabel} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', gap: spacing.xl, paddingBottom: spacing.xl },
  body: { gap: spacing.l },
  box: { borderWidth: 1, borderColor: colors.surface_300, borderRadius: 16, padding: spacing.l, gap: spacing.ml, backgroundColor: colors.surface_50 },
  buttonLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
  photoButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s, minHeight: 52, borderRadius: 40, backgroundColor: colors.dark_400 },
  preview: { width: '100%', height: 190, borderRadius: 12, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: hexToRgba(tones.black, 0.5), alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: fontSizes.label, color: colors.surface_600, lineHeight: lineHeights.body_s },
});
