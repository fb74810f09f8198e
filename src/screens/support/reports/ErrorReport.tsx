/*
 * Collects a category, a title and a comment, and sends them through the report operation that
 * fits the user type. BaseLayout holds the form values and calls send on submit; send posts the
 * report, empties the form, shows a toast and schedules the step to the list. The route's userType
 * runs through the whole path: it picks the category options, the operation, the name of the body
 * field and the list that opens. A refusal shows a toast and leaves the values in place for
 * another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { modalCustomerService } from '@/common/dialogs/customerService/modalCustomerService';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { BaseLayout, BaseSelect, Button, Text, TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';
import { toast } from '@/common/ui/toast';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { EMPTY_REPORT, errorReportSchema, isComplete, reportBodyOf, type ErrorReportValues } from './errorReportForm';
import { categoryOptionsFor, createBodyField, runReportOperation } from './reportOperations';

/** The step to the list follows an accepted report by this long. */
export const OPEN_LIST_DELAY_MS = 500;

/** Sends the operators an error report or a feature suggestion. */
export function ErrorReport() {
  const navigation = useNavigation<StackNavigation>();
  // The screen can be opened without params; userType is then undefined and is passed on as such
  // to the helpers and the list.
  const { userType } = useRoute<ScreenRoute<'ErrorReport'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { MESSAGES } = useTextI18n();
  const options = categoryOptionsFor(useConstants(), userType);
  // The scheduled step is dropped when the user leaves the form first, so the list does not open
  // over the screen they went to.
  const later = useFocusedDelay();
  const [sending, setSending] = useState(false);
  // Stands beside the sending state because state changes only with the next render. Two taps
  // within one render would both read sending as false, while the ref already holds true for the
  // second.
  const sendingRef = useRef(false);

  // Shared by the header button, which opens the list at once, and by the delayed step after an
  // accepted report.
  const openList = () => navigation.navigate('ReportManagement', { userType });

  const send = async (values: ErrorReportValues, form: FormProps) => {
    // Must come before the first await, together with setting the ref, or a second submit could
    // slip in between.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The field name is computed because the operations wrap the report differently by user
      // type. A refusal throws here, so the reset, the success toast and the step to the list are
      // skipped.
      await runReportOperation(dispatch, userType, 'create', { [createBodyField(userType)]: reportBodyOf(values) });
      // Resetting, instead of setting each field to empty, also clears the visited marks, so the
      // emptied form shows no required messages.
      form.resetForm({ values: EMPTY_REPORT });
      toast.showSuccess();
      later(openList, OPEN_LIST_DELAY_MS);
    } catch (failure) {
      // The form is not reset on this path, so the user can press send again without retyping.
      toast.showFailure(failure);
    } finally {
      // Released after success and refusal alike. Left at true, the ref would make each later send
      // return at once, with no request and no message.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const historyButton = (
    <Button color={colors.primary_400} onPress={openList} style={styles.historyButton} testID="error-report-history">
      <Text i18n="common.error_report.btn_report_history" bold style={styles.lightLabel} />
    </Button>
  );

  return (
    <BaseLayout
      title="common.error_report.title"
      titleProps={{ labelSuffix: historyButton }}
      subTitle="common.error_report.sub_title"
      initialValues={EMPTY_REPORT}
      validationSchema={errorReportSchema(MESSAGES.MSG_001)}
      onSubmit={(values, form) => send(values as ErrorReportValues, form)}
    >
      {(form) => {
        // The children may be called without a form, and the lines below read form.values.
        if (!form) return null;
        // Completeness is worked out from the current values on each render, so the button reacts
        // while typing. During a send it stays disabled even though the values are still complete,
        // as they are until the reset.
        const ready = isComplete(form.values) && !sending;
        // The text fields check on typing and again on blur. The blur call marks the field as
        // visited and validates it, so a field left empty shows its message though nothing was
        // typed, while one not yet reached stays quiet.
        return (
          <View style={styles.form}>
            <View style={styles.note}>
              <Text i18n="common.error_report.title_please_note" bold style={styles.noteTitle} />
              <Text i18n="common.error_report.description_please_note" style={styles.noteText} />
              <Button color={colors.surface_50} onPress={() => modalCustomerService.open()} style={styles.noteButton} testID="error-report-customer-service">
                <Text i18n="common.error_report.btn_contact_customer_service" bold style={styles.darkLabel} />
              </Button>
            </View>
            <BaseSelect
              options={options}
              name="category"
              formProps={form}
              placeholder="common.error_report.placeholder_category"
              titleProps={{ i18n: 'common.error_report.label_category', required: true }}
              messageProps={{ error: touchedError(form, 'category') }}
              testID="error-report-category"
            />
            <TextInput
              label="common.error_report.label_title"
              placeholder="common.error_report.placeholder_title"
              required
              maxLength={TEXT_FIELD_MAX_LENGTH}
              value={form.values.title}
              onChangeText={typeAndValidate(form, 'title')}
              onBlur={() => void form.setFieldTouched('title', true, true)}
              error={touchedError(form, 'title')}
              testID="error-report-title"
            />
            <TextInput
              label="common.error_report.label_comment"
              placeholder="common.error_report.placeholder_comment"
              required
              multiline
              numberOfLines={4}
              style={styles.commentBox}
              textInputStyle={styles.comment}
              maxLength={TEXT_FIELD_MAX_LENGTH}
              value={form.values.comment}
              onChangeText={typeAndValidate(form, 'comment')}
              onBlur={() => void form.setFieldTouched('comment', true, true)}
              error={touchedError(form, 'comment')}
              testID="error-report-comment"
            />
            <Button
              color={colors.primary_400}
              disabled={!ready}
              isLoading={sending}
              onPress={() => void form.handleSubmit()}
              style={styles.send}
              testID="error-report-send"
            >
              <Text i18n="common.error_report.btn_send_report" bold style={styles.lightLabel} />
            </Button>
          </View>
        );
      }}
    </BaseLayout>
  );
}

/**
 * commentBox fixes the height at 150 and comment fills it with flex: 1. Android centres text
 * vertically in a tall input, hence textAlignVertical: 'top'.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.xl, marginTop: spacing.xxl, paddingBottom: spacing.giant },
  historyButton: { borderRadius: 12, minHeight: 40, paddingHorizontal: spacing.m, justifyContent: 'center' },
  note: { backgroundColor: colors.surface_200, borderRadius: 20, padding: spacing.xl, gap: spacing.s },
  noteTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  noteText: { fontSize: fontSizes.body_s, color: colors.surface_700 },
  noteButton: { marginTop: spacing.s, minHeight: 44, justifyContent: 'center' },
  comment: { flex: 1, textAlignVertical: 'top' },
  commentBox: { height: 150 },
  send: { minHeight: 52, justifyContent: 'center' },
  lightLabel: { fontSize: fontSizes.body_m, color: colors.surface_50 },
  darkLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
});
