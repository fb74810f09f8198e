/*
 * Holds the dialogs around applying for a care request: the message before sending, the success
 * notice, and the offer to write a missing CV. Callers use the openers at the end, which hand a
 * component to the modal host. Inside a dialog its buttons go through useDialogAction, which
 * closes that dialog first and then runs the button's action, if it has one. Results leave only
 * through the onSubmit callback or the navigation object passed in; nothing here sends an
 * application itself.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { ArrowRightIcon, WarningIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';
import { Text } from '@/common/ui/Text';
import { CV_TYPE } from '@/src/shared/cv/cvRecord';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** What the apply dialogs need of the screen's navigation. */
export type ApplyNavigator = Pick<StackNavigation, 'navigate'>;

/**
 * A dialog button's action that runs once: a second tap while the dialog fades out neither
 * closes another dialog nor repeats the action.
 */
export function useDialogAction() {
  // The entry stands for the dialog this component is shown in, so closing it cannot hit another
  // dialog opened meanwhile. It comes from context, which is why the hook belongs in content shown
  // through modal.open.
  const entry = useModalEntry();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const done = useRef(false);
  // Returns a maker of press handlers. Calling act() while rendering runs nothing; it only builds
  // the handler, and without an action that handler just closes the dialog.
  return useCallback(
    (action?: () => void) => () => {
      if (done.current) return;
      // Set before closing and acting, so it stays set even if the action throws. The dialog is
      // closing by then, and a new attempt needs a newly opened one with a fresh ref.
      done.current = true;
      // Closing comes before the action, so an action that navigates or opens another dialog runs
      // after this one was told to go.
      entry.close();
      action?.();
    },
    [entry],
  );
}

/**
 * The note is handed over as typed, without trimming, and is an empty text when nothing was
 * written. onSubmit gets no way to keep the dialog open; to let the user correct a refused note,
 * the caller opens a new dialog with initialNote.
 */
export interface ModalApplyCompanionProps {
  onSubmit: (result: { note: string }) => void;
  /** The text the input starts with: the note of a refused application, typed again by nobody. */
  initialNote?: string;
}

/** The message to the guardian, sent with every care-request application; it may stay empty. */
export function ModalApplyCompanion({ onSubmit, initialNote = '' }: ModalApplyCompanionProps) {
  // The starting text is read on the first render only, so a later change of initialNote does not
  // overwrite what the user has typed.
  const [note, setNote] = useState(initialNote);
  // Both buttons share this one guard: after cancel, a quick tap on submit does nothing, and the
  // other way round.
  const act = useDialogAction();
  return (
    <View style={styles.column} testID="modal-apply-message">
      <Text i18n="companion_service_detail.message_to_guardian" bold style={styles.title} />
      <TextInput
        value={note}
        onChangeText={setNote}
        placeholder="companion_service_detail.example_message"
        maxLength={TEXT_FIELD_MAX_LENGTH}
        multiline
        textInputStyle={styles.note}
        testID="apply-message-input"
      />
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} style={[styles.button, styles.whiteButton]} onPress={act()} testID="apply-message-cancel">
          <Text i18n="companion_service_detail.cancel" style={styles.darkLabel} />
        </Button>
        <Button rounded color={colors.primary} style={styles.button} onPress={act(() => onSubmit({ note }))} testID="apply-message-submit">
          <Text i18n="companion_service_detail.support" bold style={styles.lightLabel} />
        </Button>
      </View>
    </View>
  );
}

/**
 * Only navigate is needed, so a caller or a test can pass any object that has that one method.
 */
export interface ModalApplySuccessProps {
  navigation: ApplyNavigator;
}

/** The application went through; the button leads to the application history. */
export function ModalApplySuccess({ navigation }: ModalApplySuccessProps) {
  // Navigation happens only in the button's action. Closing the dialog by a tap outside goes past
  // it and leaves the user on the current screen.
  const act = useDialogAction();
  return (
    <View style={styles.column} testID="modal-apply-success">
      <Text i18n="companion_service_detail.application_completed" bold style={styles.title} />
      <View style={styles.infoBox}>
        <Text i18n="companion_service_detail.helpful_information" bold style={styles.infoTitle} />
        <Text i18n="companion_service_detail.helpful_information_list" style={styles.infoText} />
      </View>
      <Button rounded color={colors.primary} style={styles.wide} onPress={act(() => navigation.navigate('ApplicationHistory'))} testID="apply-success-history">
        <View style={styles.withIcon}>
          <Text i18n="companion_service_detail.move_to_job_list" bold style={styles.lightLabel} />
          <ArrowRightIcon size={20} color={colors.surface_50} />
        </View>
      </Button>
    </View>
  );
}

/**
 * Leaving cvType out and passing undefined have the same effect, because the default is applied
 * when the component reads its props. The opener can therefore forward its optional argument
 * unchecked.
 */
export interface ModalCreateResumeProps {
  navigation: ApplyNavigator;
  /** The kind of CV to write (default the care-request CV). */
  cvType?: string;
}

/** No CV of the needed kind: offers the CV editor. */
export function ModalCreateResume({ navigation, cvType = CV_TYPE.Patient }: ModalCreateResumeProps) {
  // As in the message dialog, one guard covers both buttons, so a tap on cancel followed by one on
  // the CV button does not navigate.
  const act = useDialogAction();
  return (
    <View style={styles.column} testID="modal-create-resume">
      <WarningIcon size={40} />
      <Text i18n="companion_service_detail.no_resume" bold style={styles.title} />
      <Text i18n="companion_service_detail.resume_creation_prompt" style={styles.message} />
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} style={[styles.button, styles.whiteButton]} onPress={act()} testID="create-resume-cancel">
          <Text i18n="companion_service_detail.cancel" style={styles.darkLabel} />
        </Button>
        <Button
          rounded
          color={colors.primary}
          style={styles.button}
          onPress={act(() => navigation.navigate('MyInfoSocialWorker', { cv_type: cvType }))}
          testID="create-resume-open"
        >
          <Text i18n="companion_service_detail.resume_page" bold style={styles.lightLabel} />
        </Button>
      </View>
    </View>
  );
}

/* Openers: these three dialogs close like their cancel button on a tap outside or the back key. */

export const openModalApplyCompanion = (onSubmit: ModalApplyCompanionProps['onSubmit'], initialNote?: string) =>
  modal.open({ content: <ModalApplyCompanion onSubmit={onSubmit} initialNote={initialNote} /> });

/**
 * The navigation object is captured when the dialog opens and used when the button is pressed, so
 * it must still be usable by then.
 */
export const openModalApplySuccess = (navigation: ApplyNavigator) => modal.open({ content: <ModalApplySuccess navigation={navigation} /> });

/**
 * The refusal handlers open this when the server reports that the caregiver has no CV, and pass
 * the care-request kind explicitly.
 */
export const openModalCreateResume = (navigation: ApplyNavigator, cvType?: string) =>
  modal.open({ content: <ModalCreateResume navigation={navigation} cvType={cvType} /> });

/**
 * The column stretches to the dialog's width while centring its children, so rows and boxes that
 * should fill it set alignSelf to stretch themselves. In a button row flex: 1 gives both buttons
 * equal width whatever their labels. The note field starts its text at the top, which
 * textAlignVertical does on Android.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.l, alignSelf: 'stretch' },
  title: { fontSize: fontSizes.title_s, lineHeight: lineHeights.title_s, textAlign: 'center' },
  message: { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l, color: colors.surface_600, textAlign: 'center' },
  note: { minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: spacing.s, alignSelf: 'stretch' },
  button: { flex: 1 },
  whiteButton: { borderWidth: 1, borderColor: colors.surface_300 },
  wide: { alignSelf: 'stretch' },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  darkLabel: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
  infoBox: { alignSelf: 'stretch', backgroundColor: colors.surface_100, borderRadius: 12, padding: spacing.l, gap: spacing.s },
  infoTitle: { fontSize: fontSizes.body_l, color: colors.primary_400 },
  infoText: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_m, color: colors.surface_600 },
});
