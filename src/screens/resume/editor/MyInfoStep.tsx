/*
 * Draws the first step of the CV form from the shared form values and lets the user change just
 * the photo and the landline number. A picked photo goes two ways: the whole object to the parent
 * through onPhotoPicked, and its uri into image_url, which the avatar then shows. The button first
 * copies the contact data into the fields that go with the submission and then submits the form;
 * the step never moves itself, so what follows is up to the submit handler. Values arrive loosely
 * typed and are narrowed here before they reach an input.
 */
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal, useModalEntry } from '@/common/dialogs';
import { ArrowRightIcon, InfoIcon } from '@/common/icons';
import { Avatar, Button, DateInput, EmailInput, RadioGroup, Text, TextInput } from '@/common/ui';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { pickPhoto } from '@/common/domain/photos/pickPhoto';
import { EditIcon } from '@/src/icons';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { PhotoGuide } from './PhotoGuide';
import type { CvStepProps } from './stepTypes';
import { HitArea, shiftedSlop } from '@/common/ui/HitArea';

/** The pencil on the photo and the guide link under it stand 8 closer than two thumbs: each area leans away from the other. */
const PHOTO_AREAS_APART = 4;
/**
 * Feeds both the pencil's drawn width and height and the slop computed from it, so the touch area
 * follows when this changes.
 */
const PENCIL_SIZE = 30;
/**
 * The HitArea inside the pencil is given the same shift of -4, while the one in the guide link
 * gets +4. The two pressables stand one above the other, so a change of sign or size on one side
 * alone would make their areas overlap or drift apart.
 */
const PENCIL_SLOP = shiftedSlop(PENCIL_SIZE, 0, -PHOTO_AREAS_APART);

const CV_PHOTO_QUALITY = 0.5;
/** The longest side of a CV photo. */
const CV_PHOTO_MAX_SIDE = 1000;

/** The gender numbers of a CV. */
export const GENDER_WORKER = { MALE: 0, FEMALE: 1 } as const;

/** The genders a CV records, labelled by their text keys (the radio draws them translated). */
const GENDER_OPTIONS = [
  { value: GENDER_WORKER.MALE, label: 'common.option.gender.radio_male' },
  { value: GENDER_WORKER.FEMALE, label: 'common.option.gender.radio_female' },
];

/**
 * A component of its own because useModalEntry is a hook and has to run inside the opened dialog:
 * the entry it returns is the one whose close the guide's button calls. Passing PhotoGuide
 * straight to modal.open would leave nothing to hand over as onClose.
 */
function PhotoGuideDialog() {
  const entry = useModalEntry();
  return <PhotoGuide onClose={entry.close} />;
}

/**
 * Narrows a loosely typed form value for an input that takes a string. Anything that is not a
 * string turns into '', numbers included: text(12) gives '', not '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The step's parts: the top with the name, the contacts, the gender with the address, the button. */
const PARTS = 4;

/** The person's own data (read-only), the CV photo and a second telephone number. */
export function MyInfoStep({ formProps: form, onPhotoPicked }: CvStepProps) {
  const { values } = form;
  // In the browser the photo, the name and the birth date come with the step, the rest a part per paint.
  const drawn = useDrawnInSteps(PARTS, Platform.OS === 'web' ? 1 : PARTS);

  // Callers discard the promise with void, so a rejection would go unhandled; the try block
  // therefore spans the picking as well as both updates that follow it.
  const changeImage = async () => {
    try {
      const photo = await pickPhoto({ namePrefix: 'avatar', maxSide: CV_PHOTO_MAX_SIDE, quality: CV_PHOTO_QUALITY });
      // No photo came back, so the function ends before the parent or the form hears of it, and
      // the earlier photo stays.
      if (!photo) return;
      // The parent gets the full picked object, as the form keeps nothing but the uri. This runs
      // first: if the callback throws, image_url is not changed either, and the avatar does not
      // show a photo the parent failed to take.
      onPhotoPicked?.(photo);
      void form.setFieldValue('image_url', photo.uri, false);
    } catch {
      // A picker that fails leaves the photo as it was.
    }
  };

  const openPhotoGuide = () => {
    modal.open({ content: <PhotoGuideDialog /> });
  };

  const next = () => {
    // Runs before handleSubmit so that the submission finds both fields filled. A non-empty
    // contact_info string wins, and otherwise the phone number takes its place: contact_info ''
    // with phone_number '0101' gives '0101'. If neither is a non-empty string, the result is ''.
    void form.setValues({ tempEmail: text(values.email), contact_info: text(values.contact_info) || text(values.phone_number) }, false);
    void form.handleSubmit();
  };

  // The three empty forms are caught before the conversion because Number(null) and Number('') are
  // both 0, which is the MALE value: a person without a recorded gender would be shown as male. A
  // stored '1' becomes 1 and selects FEMALE; undefined leaves the radio without a selection.
  const gender = values.gender === null || values.gender === undefined || values.gender === '' ? undefined : Number(values.gender);

  // Each block below waits for its number in `drawn`: contacts at 2, gender and address at 3, the
  // button at PARTS, so nobody can submit before the last part is there. The email input takes its
  // text as an initial value, and its key follows values.key: a new key remounts it, which makes
  // it start from the current tempEmail. The landline text passes through formatNumberPhone on
  // each change, so the form holds the formatted number and not the raw typing.
  return (
    <View style={styles.step} testID="cv-step-my-info">
      <View style={styles.photoRow}>
        <View>
          <Avatar url={text(values.image_url) || undefined} size={100} />
          <Pressable onPress={() => void changeImage()} accessibilityRole="button" accessibilityLabel="사진 변경" style={styles.pencil} hitSlop={PENCIL_SLOP} testID="cv-photo-edit">
            <EditIcon size={16} color={colors.surface_50} />
            <HitArea shiftY={-PHOTO_AREAS_APART} />
          </Pressable>
        </View>
        <Pressable onPress={openPhotoGuide} accessibilityRole="button" style={styles.guideLink} testID="cv-photo-guide">
          <InfoIcon size={22} color={colors.primary_400} />
          <Text i18n="resume_photo_upload.title" style={styles.guideText} />
          <HitArea shiftY={PHOTO_AREAS_APART} />
        </Pressable>
      </View>
      <TextInput label="social_worker.name" required placeholder="social_worker.enter_your_name" value={text(values.name)} disabled testID="cv-name" />
      <DateInput
        label="social_worker.date_of_birth"
        required
        mode="date"
        maximumDate={dayjs().endOf('day').toDate()}
        placeholder="social_worker.select_date"
        date={values.birth ? (values.birth as string) : undefined}
        disabled
        testID="cv-birth"
      />
      <View style={styles.note}>
        <Text i18n="social_worker.social_worker_description" style={styles.noteText} />
      </View>
      {drawn < 2 ? null : (
        <>
          <EmailInput key={String(values.key ?? 0)} formProps={form} name="email" initialValue={text(values.tempEmail)} label="social_worker.email" required disabled />
          <TextInput
            label="social_worker.phone_number"
            required
            placeholder="social_worker.enter_your_phone_number"
            value={text(values.phone_number)}
            disabled
            testID="cv-phone-number"
          />
          <TextInput
            label="social_worker.landline_phone"
            placeholder="social_worker.enter_landline_phone"
            keyboardType="number-pad"
            value={text(values.landline_number)}
            onChangeText={(typed) => void form.setFieldValue('landline_number', formatNumberPhone(typed), true)}
            onBlur={() => void form.setFieldTouched('landline_number', true, true)}
            error={touchedError(form, 'landline_number')}
            testID="cv-landline"
          />
        </>
      )}
      {drawn < 3 ? null : (
        <>
          <RadioGroup label="social_worker.gender" options={GENDER_OPTIONS} selectedValue={gender} direction="row" disabled />
          <View style={styles.address}>
            <TextInput
              label="signup.address"
              required
              placeholder="signup.select_address_search"
              value={text(values.postal_id)}
              editable={false}
              error={touchedError(form, 'postal_id')}
              testID="cv-postal-id"
            />
            <TextInput placeholder="signup.select_address_search" value={text(values.address)} disabled testID="cv-address" />
            <TextInput
              placeholder="signup.detailed_address"
              value={text(values.detailed_address)}
              multiline
              disabled
              inputWrapperStyle={styles.detailed}
              testID="cv-detailed-address"
            />
          </View>
        </>
      )}
      {drawn < PARTS ? null : (
        <Button rounded onPress={next} style={styles.next} testID="cv-next">
          <View style={styles.nextContent}>
            <Text i18n="cancel_memberships.button_next" bold style={styles.nextText} />
            <ArrowRightIcon size={20} color={colors.surface_50} />
          </View>
        </Button>
      )}
    </View>
  );
}

/**
 * The pencil is positioned against the View that wraps just the avatar, which keeps it on the
 * picture's lower right corner. Its radius of 15 is half of PENCIL_SIZE and is written out by
 * hand, so a new size needs a new radius to stay a circle.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.l, paddingVertical: spacing.l },
  photoRow: { alignItems: 'center', gap: spacing.sm },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PENCIL_SIZE,
    height: PENCIL_SIZE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_400,
  },
  guideLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  guideText: { fontSize: fontSizes.body_s, color: colors.primary_400, textDecorationLine: 'underline' },
  note: { borderRadius: 8, padding: spacing.m, backgroundColor: colors.surface_200 },
  noteText: { fontSize: fontSizes.label, color: colors.surface_600 },
  address: { gap: spacing.s },
  detailed: { minHeight: 70 },
  next: { marginTop: spacing.s },
  nextContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  nextText: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
