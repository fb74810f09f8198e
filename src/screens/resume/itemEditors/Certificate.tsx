/*
 * Edits one certificate in a form of its own and hands the result to the opener by the token in
 * the route parameters. The categories are read from the server and offered as chips beside
 * "other"; a category fills in name and issuer, while "other" opens both for typing. On submit the
 * order is fixed: the server checks the name, a newly picked photo is uploaded, the item is handed
 * back, and the screen closes. A failure on the way stops there with a message and leaves the form
 * filled, so the person can try again.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useCaregiverControllerVerifyCertificateMutation, useUserControllerGetAllCertificateQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { DeviceFile } from '@/api/uploads';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { blockUI } from '@/common/dialogs';
import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import { CloseIcon } from '@/common/icons';
import { BaseLayout, BaseSelect, DateInput, SelectMultiple, Text, TextInput, Title, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { describeFailure } from '@/common/ui/list/useInfiniteScroll';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { requestFailureText } from '@/common/utils/requestFailure';
import { toast } from '@/common/ui/toast';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';
import { t } from '@/i18n';
import { PlusIcon } from '@/src/icons';
import { pickPhoto } from '@/common/domain/photos/pickPhoto';

import { idOrNew, sameId, type CertificateItem, type CertificateSetting } from '@/src/shared/cv/cvItems';
import { handBack } from '../handBack';
import { WorkExperiencePicture } from '../resumePictures';
import { usePhotoUploader } from '../usePhotoUploader';
import { useResumeNavigation } from '../useResumeNavigation';
import { dateField, EditorButtons } from './editorParts';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { thumbSlop } from '@/common/ui/HitArea';

/**
 * Drawn width and height of the remove button, and the base of its enlarged touch area. The
 * `photoClose` style has a radius of 14, half of this, which makes it a circle; change both
 * together.
 */
const PHOTO_CLOSE_SIZE = 28;
const PHOTO_CLOSE_SLOP = thumbSlop(PHOTO_CLOSE_SIZE);

/** The longest side of a certificate photo. */
const CERTIFICATE_PHOTO_MAX_SIDE = 1000;

/** The chip of a certificate outside the categories. */
export const OTHER = 'other';

export const PASS_STATUS_OPTIONS = [
  { value: 'PASSED_WRITTEN_EXAM', label: 'certificate.passed_written_exam' },
  { value: 'PASSED_PRACTICAL_EXAM', label: 'certificate.passed_practical_exam' },
  { value: 'AWAITING_CERTIFICATION_ISSUANCE', label: 'certificate.awaiting_certification_issuance' },
  { value: 'FINAL_PASS', label: 'certificate.final_pass' },
];

/** The editor's form: the item, with the chosen category as a list of at most one value. */
export type CertificateForm = Omit<CertificateItem, 'certificate_setting_id'> & { certificate_setting_id: (number | string)[] };
/**
 * The category is `unknown` because it arrives through route parameters; certificateStartValues
 * accepts it only as a list.
 */
export type CertificateData = Partial<Omit<CertificateItem, 'certificate_setting_id'>> & { certificate_setting_id?: unknown };

/**
 * Turns anything that is not a string, null and numbers included, into an empty text, so inputs
 * and comparisons can rely on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's start values from the certificate to edit, if any. */
export function certificateStartValues(data: CertificateData | undefined): CertificateForm {
  const given = data && typeof data === 'object' ? data : {};
  // Only a list counts as a chosen category. With null and the name "X", nothing is chosen at
  // first and "X" also becomes the typed name; once the categories are read, the effect in
  // Certificate selects "other".
  const chosen = Array.isArray(given.certificate_setting_id) ? (given.certificate_setting_id as (number | string)[]) : [];
  // The spread comes first so that fields this editor does not show, and the item's id, survive
  // the edit, while the cleaned values below replace the raw ones.
  return {
    ...(given as object),
    certificate_name: text(given.certificate_name),
    issuing_authority: text(given.issuing_authority),
    date_of_acquisition: given.date_of_acquisition ?? '',
    certificate_image: text(given.certificate_image),
    certificate_setting_id: chosen,
    certificate_name_other: chosen.length === 0 ? text(given.certificate_name) : '',
  } as CertificateForm;
}

/** The categories of an answer that have an id, a name and an issuer. */
export function categoriesOf(data: unknown): CertificateSetting[] {
  const list = data && typeof data === 'object' ? (data as { certificates?: unknown }).certificates : undefined;
  if (!Array.isArray(list)) return [];
  // A row lacking one of the three is dropped rather than shown: the chip needs the id and the
  // name, and pressing it copies the name and the issuer into the form.
  return list.filter(
    (row): row is CertificateSetting => !!row && typeof row.id === 'number' && typeof row.certificate_name === 'string' && typeof row.company_name === 'string',
  );
}

/**
 * One shared list, so `categories` keeps the same reference from render to render until an answer
 * arrives.
 */
const NO_CATEGORIES: CertificateSetting[] = [];
const categoriesOfAnswer = (answer: ApiAnswer) => categoriesOf(answer?.data);

/**
 * Decides whether the name input is drawn and the issuer can be typed. It must agree with the
 * conditions in certificateSchema, or a field could be required while the person has no way to
 * fill it.
 */
const choosesOther = (values: Record<string, unknown>) => Array.isArray(values.certificate_setting_id) && values.certificate_setting_id.includes(OTHER);

export const certificateSchema = (messages: Messages) =>
  yup.object({
    certificate_setting_id: yup.array().min(1, messages.MSG_001).required(messages.MSG_001),
    certificate_name: yup.string().when('certificate_setting_id', {
      // The name is demanded only for "other", since a category's chip supplies it. Trimming comes
      // before the required rule, so a name of spaces alone fails.
      is: (chosen: unknown) => Array.isArray(chosen) && chosen.includes(OTHER),
      then: (rule) => rule.trim().required(messages.MSG_001),
    }),
    issuing_authority: yup.string().when('certificate_setting_id', {
      // Same condition as for the name: the issuer input is disabled unless "other" is chosen, so
      // an error here could not be corrected by typing.
      is: (chosen: unknown) => Array.isArray(chosen) && chosen.includes(OTHER),
      then: (rule) => rule.trim().required(messages.MSG_001),
    }),
    date_of_acquisition: dateField(messages.MSG_001),
  });

/** The category id to store: null for "기타", else the chosen category's id (a digit text read as its number). */
export function settingIdOf(chosen: unknown, categories: readonly CertificateSetting[]): number | null {
  // No choice and "other" both give null, which submit takes as the mark of a freely typed name.
  if (chosen === OTHER || chosen === undefined || chosen === null) return null;
  const category = categories.find((entry) => sameId(entry.id, chosen));
  if (category) return category.id;
  // Reached when the id is not in the list. 12 and "12" both give 12, while a text such as "12a"
  // gives null instead of NaN.
  return typeof chosen === 'number' ? chosen : /^\d+$/.test(String(chosen)) ? Number(chosen) : null;
}

/** Adds or edits one certificate, checks its name with the server, uploads a newly picked photo and hands it back. */
export function Certificate() {
  const navigation = useResumeNavigation();
  // Opened without parameters, the editor starts empty and has no token, and handBack then
  // delivers nothing.
  const params = useRoute<ScreenRoute<'Certificate'>>().params ?? {};
  const { MESSAGES } = useTextI18n();
  // Computed once for the life of the screen, so later renders do not build new start values while
  // the person is typing.
  const [initialValues] = useState(() => certificateStartValues(params.data));
  // Kept beside the form because the form holds only the photo's address, while the upload needs
  // the whole file description.
  const [picked, setPicked] = useState<DeviceFile | undefined>(undefined);
  // The form exists only inside BaseLayout's render function; this reference lets the effect below
  // reach it.
  const formRef = useRef<FormProps | undefined>(undefined);
  // A ref, not state: it changes at once, so a second press that comes before the next render is
  // already turned away.
  const submitting = useRef(false);

  const categoriesRead = useScreenRead(useUserControllerGetAllCertificateQuery, {}, { select: categoriesOfAnswer });
  const [verifyCertificate] = useCaregiverControllerVerifyCertificateMutation();
  const uploadPhoto = usePhotoUploader();

  // Undefined means not read yet, which differs from an empty list: the effect waits for the first
  // but treats the second as an answer in which no category matches.
  const loaded = categoriesRead.data;
  const categories = loaded ?? NO_CATEGORIES;
  // Until the categories are read the chosen one can be neither shown nor checked, so the form
  // keeps what was typed but hands nothing back.
  const loadingCategories = categoriesRead.status === 'loading';
  const categoriesFailed = categoriesRead.status === 'failed';

  // A certificate outside the categories (or of a category gone from the list) is "기타".
  useEffect(() => {
    const form = formRef.current;
    if (!form || !loaded) return;
    // Read from the form at this moment, because the person may have typed while the categories
    // were loading.
    const values = form.form.getValues() as CertificateForm;
    const first = values.certificate_setting_id?.[0];
    // The name test spares a new certificate: with nothing chosen and no name, no chip is selected
    // for the person. A named certificate whose category 7 is not in the list moves to "other".
    if (first !== OTHER && !loaded.some((category) => sameId(category.id, first)) && text(values.certificate_name) !== '') {
      void form.setFieldValue('certificate_setting_id', [OTHER], true);
    }
  }, [loaded]);

  const onChipPressed = (form: FormProps, value: unknown) => {
    const category = value === OTHER ? undefined : categories.find((entry) => sameId(entry.id, value));
    // The typed name must be emptied when a category is chosen, because submit prefers
    // `certificate_name_other`: an old "A" left there would be sent in place of the category's
    // name.
    const changes: Partial<CertificateForm> = {
      certificate_name: category ? category.certificate_name : '',
      issuing_authority: category ? category.company_name : '',
      ...(category ? { certificate_name_other: '' } : {}),
    };
    void form.setValues(changes, false);
  };

  // Shared by the three early exits of submit. It must both lift the screen block and clear the
  // `submitting` mark; with the mark left on, later presses would do nothing.
  const stopWith = (message: string) => {
    blockUI.hide();
    submitting.current = false;
    toast.showError({ text2: message });
  };

  const submit = async (values: CertificateForm) => {
    if (submitting.current) return;
    submitting.current = true;
    blockUI.show();
    const settingId = settingIdOf(values.certificate_setting_id?.[0], categories);
    // The typed name wins and the category's name is the fallback. The trimmed result is both what
    // the server checks and what is handed back, so the two cannot differ.
    const name = (text(values.certificate_name_other) || text(values.certificate_name)).trim();
    try {
      // `unwrap` turns a failed request into an exception; without it the failure would come back
      // as a normal result and miss the catch.
      const answer = await verifyCertificate({ verifyCertificateReq: { certificate_setting_id: settingId, certificate_name: name } }).unwrap();
      const duplicate = (answer as { data?: { duplicate_name?: unknown } } | undefined)?.data?.duplicate_name === true;
      // A duplicate stops only a typed name. With a category chosen, settingId is a number and the
      // same answer lets the certificate through.
      if (duplicate && settingId === null) {
        stopWith(t('social_worker.certificate_duplicate'));
        return;
      }
    } catch (failure) {
      console.log('The certificate check failed', describeFailure(failure));
      stopWith(requestFailureText(failure));
      return;
    }
    let image = text(values.certificate_image);
    // Uploads only while the form still points at the picked file. A removed photo leaves an empty
    // text and a stored photo keeps its address, so neither is uploaded. After a failed upload the
    // form still holds the device address, so the next press tries again.
    if (picked && image === picked.uri) {
      try {
        image = await uploadPhoto(picked);
      } catch (failure) {
        // Handing back the device's own address would send it to the server with the CV.
        console.log('The certificate photo upload failed', describeFailure(failure));
        stopWith(requestFailureText(failure));
        return;
      }
    }
    // The fields after the spread replace the form's versions: the category goes back as a single
    // id or null, not as the list the selector uses, and the image as the uploaded address.
    handBack(params.onSubmit, { ...values, id: idOrNew(values.id), certificate_name: name, certificate_image: image, certificate_setting_id: settingId });
    blockUI.hide();
    submitting.current = false;
    // The person may have left during the requests; going back without this test could close a
    // different screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  const renderForm = (form: FormProps) => {
    // Set on each render, so the effect, which runs after rendering, finds the current form.
    formRef.current = form;
    const other = choosesOther(form.values);
    // "Other" is added here because it is not one of the server's categories. Its label is a
    // translation key, while the other labels are names from the answer.
    const chips = [...categories.map((category) => ({ label: category.certificate_name, value: category.id })), { label: 'certificate.other', value: OTHER }];
    return (
      <View style={styles.body}>
        <View style={styles.picture}>
          <WorkExperiencePicture width={200} height={150} />
        </View>
        {loadingCategories ? (
          <Spinner size="large" color={colors.primary_400} testID="certificate-categories-loading" />
        ) : categoriesFailed ? (
          <ReadFailed compact error={categoriesRead.error} onRetry={categoriesRead.retry} />
        ) : (
          <SelectMultiple
            label="certificate.certification_name"
            required
            name="certificate_setting_id"
            formProps={form}
            max={1}
            options={chips}
            onValueSelected={(value) => onChipPressed(form, value)}
            error={touchedError(form, 'certificate_setting_id')}
          />
        )}
        {other ? (
          <TextInput
            label="certificate.certification_name"
            placeholder="certificate.enter_certification_name"
            required
            maxLength={TEXT_FIELD_MAX_LENGTH}
            value={form.values.certificate_name_other}
            onChangeText={(typed) => void form.setValues({ certificate_name_other: typed, certificate_name: typed }, true)}
            error={touchedError(form, 'certificate_name')}
            testID="certificate-other-name"
          />
        ) : null}
        <TextInput
          label="certificate.issuer_institution"
          placeholder="certificate.enter_issuer_institution"
          required
          disabled={!other}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          value={form.values.issuing_authority}
          onChangeText={typeAndValidate(form, 'issuing_authority')}
          error={touchedError(form, 'issuing_authority')}
          testID="certificate-issuer"
        />
        <BaseSelect
          options={PASS_STATUS_OPTIONS}
          name="qualification_status"
          formProps={form}
          placeholder="certificate.select_pass_status"
          titleProps={{ i18n: 'certificate.pass_status' }}
          testID="certificate-status"
        />
        <DateInput
          label="certificate.acquisition_date"
          required
          mode="date"
          format="YYYY.MM.DD"
          placeholder="certificate.select_date"
          name="date_of_acquisition"
          formProps={form}
          date={form.values.date_of_acquisition}
          maximumDate={dayjs().endOf('day').toDate()}
          error={touchedError(form, 'date_of_acquisition')}
          testID="certificate-date"
        />
        <CertificatePhoto form={form} picked={picked} onPicked={setPicked} />
        <EditorButtons
          cancel="certificate.cancel"
          complete="certificate.complete"
          onCancel={() => navigation.goBack()}
          onComplete={() => void form.handleSubmit()}
          disabled={loadingCategories || categoriesFailed}
          testID="certificate"
        />
      </View>
    );
  };

  // The form may be absent when BaseLayout calls the render function; nothing is drawn then, and
  // the effect above has the matching guard.
  return (
    <BaseLayout
      title="certificate.certifications"
      initialValues={initialValues}
      validationSchema={certificateSchema(MESSAGES)}
      onSubmit={(values) => submit(values as CertificateForm)}
    >
      {(form) => (form ? renderForm(form) : null)}
    </BaseLayout>
  );
}

interface CertificatePhotoProps {
  form: FormProps;
  /** The photo picked on this device, until it is uploaded with the certificate. */
  picked: DeviceFile | undefined;
  /**
   * Called with undefined when the photo is taken off.
   */
  onPicked: (photo: DeviceFile | undefined) => void;
}

/** The certificate's photo: pick one, see its name and a preview, take it off. */
function CertificatePhoto({ form, picked, onPicked }: CertificatePhotoProps) {
  const selectImage = async () => {
    try {
      const photo = await pickPhoto({ namePrefix: 'certificate', maxSide: CERTIFICATE_PHOTO_MAX_SIDE });
      // No photo means nothing was chosen, and the earlier photo stays in both places.
      if (!photo) return;
      onPicked(photo);
      // Goes together with `onPicked`: submit uploads only when this address equals the picked
      // file's. Validation is skipped because the schema has no rule for the image.
      void form.setFieldValue('certificate_image', photo.uri, false);
    } catch {
      // A picker that fails leaves the photo as it was.
    }
  };

  // Clears the file and the address together; the certificate is then handed back with an empty
  // image, which also takes off a photo stored earlier.
  const removeImage = () => {
    onPicked(undefined);
    void form.setFieldValue('certificate_image', '', false);
  };

  const image = text(form.values.certificate_image);
  // A photo picked now shows its file name, a stored one its address. The text is cut at the head,
  // so the end of a long address stays readable.
  const shownName = picked && picked.uri === image ? picked.name : image;
  return (
    <View style={styles.photoColumn}>
      <Title i18n="certificate.certificate_image" />
      <Pressable onPress={() => void selectImage()} accessibilityRole="button" style={styles.photoButton} testID="certificate-pick-photo">
        <View style={[styles.photoBox, { backgroundColor: image ? colors.surface_300 : colors.primary_200 }]}>
          <PlusIcon size={24} color={colors.surface_50} />
        </View>
        <Text i18n="certificate.note_update_image" style={styles.photoButtonLabel} />
      </Pressable>
      {image ? (
        <>
          <Text numberOfLines={1} ellipsizeMode="head" style={styles.photoName} testID="certificate-photo-name">
            {shownName}
          </Text>
          <View>
            <Image source={{ uri: image }} resizeMode="cover" style={styles.photo} testID="certificate-photo" />
            <Pressable onPress={removeImage} accessibilityRole="button" accessibilityLabel="사진 삭제" style={styles.photoClose} hitSlop={PHOTO_CLOSE_SLOP} testID="certificate-photo-remove">
              <CloseIcon size={14} color={colors.dark_400} />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `photoClose` is positioned against the View that wraps only the image and the button, so its
 * offsets of 8 count from the photo's corner, not from the whole column.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.xl, marginTop: spacing.l },
  picture: { alignItems: 'center' },
  photoColumn: { gap: spacing.sm },
  photoButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m, borderRadius: 12, backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_300 },
  photoBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  photoButtonLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  photoName: { fontSize: fontSizes.label, color: colors.primary_400 },
  photo: { width: '100%', minHeight: 190, borderRadius: 12 },
  photoClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: PHOTO_CLOSE_SIZE,
    height: PHOTO_CLOSE_SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
  },
});
