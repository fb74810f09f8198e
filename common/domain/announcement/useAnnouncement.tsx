/*
 * Draws the status tag of care requests and opens the dialogs around their expiry and
 * cancellation. A status is looked up in one table that gives the tag its colours, icon and text,
 * and a status outside the table yields no tag. The hook bundles that lookup with functions that
 * open dialogs through the shared modal object. Depending on the dialog, a button press runs the
 * caller's action, goes back one screen or closes the dialog. Whether a dialog is due is decided
 * by the caller, except for expiry, where the hook compares the date itself.
 */
import { NavigationContext } from '@react-navigation/native';
import dayjs, { type ConfigType } from 'dayjs';
import { useCallback, useContext, useMemo, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ServiceHistoryStatus as S } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { CheckedIcon, ClockIcon, CloseIcon, EditIcon, WarningIcon2 } from '@/common/icons';
import type { IconComponent } from '@/common/icons/types';
import { Button } from '@/common/ui/Button';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** After the expiry notice's button, the caller's action runs this much later. */
export const EXPIRED_FOLLOW_UP_MS = 500;

/**
 * `label` is a translation key, not display text, and `foreground` colours both the icon and the
 * label.
 */
interface TagLook {
  background: string;
  foreground: string;
  Icon: IconComponent;
  label: string;
}

/**
 * Fixes the foreground to surface_50 for the tags on a coloured background. The draft entry is
 * written out in full because it needs another foreground.
 */
const tagOn = (background: string, Icon: IconComponent, label: string): TagLook => ({ background, foreground: colors.surface_50, Icon, label });

/**
 * Partial on purpose: a lookup may find nothing, and the type makes the reader of the table handle
 * that.
 */
const TAGS: Partial<Record<string, TagLook>> = {
  [S.DRAFT]: { background: colors.surface_100, foreground: colors.surface_600, Icon: EditIcon, label: 'common.announcement_tags.draft' },
  [S.MATCHED]: tagOn(colors.primary_200, ClockIcon, 'common.announcement_tags.matched'),
  [S.POSTED]: tagOn(colors.primary_200, ClockIcon, 'common.announcement_tags.posted'),
  [S.IN_SERVICE]: tagOn(colors.primary_200, ClockIcon, 'common.announcement_tags.in_service'),
  [S.REQUESTED_CANCEL_BY_PATIENT]: tagOn(colors.warning_300, WarningIcon2, 'common.announcement_tags.requested_cancel_patient'),
  [S.REQUESTED_CANCEL_BY_JS]: tagOn(colors.warning_300, WarningIcon2, 'common.announcement_tags.requested_cancel_caregiver'),
  [S.EXPIRED]: tagOn(colors.danger_200, CloseIcon, 'common.announcement_tags.expired'),
  [S.CANCELLED_BY_PATIENT]: tagOn(colors.danger_200, CloseIcon, 'common.announcement_tags.cancelled_by_patient'),
  [S.CANCELLED_BY_JS]: tagOn(colors.danger_200, CloseIcon, 'common.announcement_tags.cancelled_by_caregiver'),
  [S.COMPLETED_SERVICE]: tagOn(colors.success_leaf, CheckedIcon, 'common.announcement_tags.completed_service'),
};

/** The coloured tag of a request status, or null for statuses without one. */
export function getTag(status: string | null | undefined): ReactElement | null {
  // Null, undefined and an empty string skip the lookup, and an unlisted status finds no entry, so
  // all of them end in null below.
  const look = status ? TAGS[status] : undefined;
  if (!look) return null;
  const { Icon } = look;
  return (
    <View style={[styles.tag, { backgroundColor: look.background }]} testID={`announcement-tag-${status}`}>
      <Icon size={16} color={look.foreground} />
      <Text i18n={look.label} bold style={[styles.tagText, { color: look.foreground }]} />
    </View>
  );
}

/**
 * The form below compares against the literal 'other' to show its text field, so that value must
 * stay the same in both places.
 */
export const CANCEL_REASONS = [
  { value: 'change_of_schedule_and_simple_change_of_mind', label: 'service_history.options_reason_cancel_service.change_of_schedule_and_simple_change_of_mind' },
  { value: 'change_of_status_of_the_caregiver', label: 'service_history.options_reason_cancel_service.change_of_status_of_the_caregiver' },
  { value: 'disconnection_of_contact_with_the_caregiver', label: 'service_history.options_reason_cancel_service.disconnection_of_contact_with_the_caregiver' },
  { value: 'other', label: 'service_history.options_reason_cancel_service.other' },
];

/**
 * An empty string means "not given yet" in both fields. `other_reason` matters only while `reason`
 * is 'other'.
 */
interface ReasonForm {
  reason: string;
  other_reason: string;
}

/** The cancellation-reason form; submitting it has no further effect. */
function CancellationReasonForm() {
  // The inputs are not registered with the form. They write through setValue and get their values
  // back from useWatch, which also renders the form again after each change.
  const { control, setValue, handleSubmit } = useForm<ReasonForm>({ defaultValues: { reason: '', other_reason: '' } });
  const reason = useWatch({ control, name: 'reason' });
  const otherReason = useWatch({ control, name: 'other_reason' });
  // With no reason chosen the button is disabled. 'change_of_status_of_the_caregiver' enables it
  // at once, while 'other' with '' keeps it disabled until some text is typed.
  const disabled = reason === '' || (reason === 'other' && otherReason === '');
  return (
    <View style={styles.form} testID="cancellation-reason-form">
      <View style={styles.formHeading}>
        <Text i18n="service_history.title_cancel_service" bold style={styles.formTitle} />
        <Text i18n="service_history.description_cancel_service" style={styles.formDescription} />
      </View>
      <BaseSelect
        options={CANCEL_REASONS}
        selectedValue={reason || undefined}
        placeholder="service_history.reason_placeholder"
        onSelect={(value) => {
          // Choosing a reason empties the free text, so a text typed under 'other' does not come
          // back after switching away and returning.
          setValue('other_reason', '');
          // The field stays a string, which the comparisons with '' and 'other' depend on.
          setValue('reason', String(value));
        }}
      />
      {reason === 'other' ? (
        <TextInput
          multiline
          value={otherReason}
          onChangeText={(text) => setValue('other_reason', text)}
          placeholder="service_history.input_reason_other_placeholder"
          testID="cancellation-reason-other"
        />
      ) : null}
      <Button rounded disabled={disabled} onPress={handleSubmit(() => undefined)} style={styles.formButton} testID="cancellation-reason-submit">
        <Text i18n="service_history.btn_cancel_service" bold style={styles.formButtonText} />
      </Button>
    </View>
  );
}

/** The status tag and the dialogs of care-request cards and request screens. */
export function useAnnouncement() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the hook also works in a component that has no navigation around it.
  const navigation = useContext(NavigationContext);
  const later = useFocusedDelay();

  const goBack = useCallback(() => {
    // Does nothing without a navigator or on the first screen of the history.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Answers true once the present moment is strictly later than `date`, and undefined otherwise:
  // for a date of 10:00 it is undefined at 10:00 sharp and true a minute later. A null or
  // unreadable date compares as false, so it counts as not expired and opens nothing.
  const checkIsExpired = useCallback(
    (date: ConfigType, action?: () => void): true | undefined => {
      if (!dayjs().isAfter(dayjs(date))) return undefined;
      modal.open({
        content: (
          <ModalWarning
            title="companion_service_accept.expired_title"
            message="companion_service_accept.expired_content"
            onPress={() => {
              if (action) later(action, EXPIRED_FOLLOW_UP_MS);
            }}
          />
        ),
        // Neither the backdrop nor the back key closes the notice.
        onClose: () => undefined,
      });
      // Returned as soon as the notice is opened, not after its button is pressed. A caller can
      // use it to stop its own work while `action` is still waiting for the press.
      return true;
    },
    [later],
  );

  const openConfirmCancelModal = useCallback(() => {
    // `entry` is read only when the left button is pressed. By then modal.open has returned, so
    // the dialog can close itself by its own id.
    const entry = modal.open({
      content: (
        <ModalWarning
          title="service_history.confirm_cancel_service"
          textButtonLeft="service_history.btn_cancel"
          onPressButtonLeft={() => modal.close(entry?.id)}
          textButtonRight="service_history.btn_confirm"
        />
      ),
    });
  }, []);

  const openCancellationReasonModal = useCallback(() => {
    modal.open({ content: <CancellationReasonForm /> });
  }, []);

  // Despite its name it tests nothing and opens the notice on each call, so the caller must
  // already know that an applicant exists. A given `action` replaces going back and, unlike the
  // expiry follow-up, runs without delay.
  const checkIsApplicantExists = useCallback(
    (action?: () => void) => {
      modal.open({ content: <ModalWarning title="common.announcement_warning.applicant_exists" onPress={() => (action ? action() : goBack())} /> });
    },
    [goBack],
  );

  // Also opens its notice unconditionally. Its button can only lead back, as no action is taken
  // from the caller.
  const checkIsCannotCancel = useCallback(() => {
    modal.open({
      content: <ModalWarning title="common.announcement_warning.cannot_cancel" textButtonRight="common.announcement_warning.ok" onPress={goBack} />,
    });
  }, [goBack]);

  // The object keeps its identity until one of the callbacks changes, so it can stand in
  // dependency lists. getTag is a module function and needs no entry there.
  return useMemo(
    () => ({ getTag, checkIsExpired, openConfirmCancelModal, openCancellationReasonModal, checkIsApplicantExists, checkIsCannotCancel }),
    [checkIsExpired, openConfirmCancelModal, openCancellationReasonModal, checkIsApplicantExists, checkIsCannotCancel],
  );
}

/**
 * `tagText` sets no colour because getTag adds the one belonging to the status.
 */
const styles = StyleSheet.create({
  tag: { height: 28, borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: spacing.xxs, gap: spacing.xxs, flexDirection: 'row', alignItems: 'center' },
  tagText: { fontSize: fontSizes.caption_l },
  form: { alignItems: 'center', gap: spacing.xxl, alignSelf: 'stretch' },
  formHeading: { alignItems: 'center', gap: spacing.xxs },
  formTitle: { fontSize: fontSizes.title_s },
  formDescription: { fontSize: fontSizes.body_l, color: colors.surface_600, textAlign: 'center' },
  formButton: { alignSelf: 'stretch' },
  formButtonText: { color: colors.surface_50, fontSize: fontSizes.body_l },
});
