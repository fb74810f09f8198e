/*
 * Shows one report, found by the id in the route params, with its answer if there is one, and lets
 * the user delete it. The user type from the same params picks the endpoints for both the read and
 * the delete, so both must be given the same value. The state of the read decides between a
 * failure view with a retry, a loading layout and the record itself. Deleting goes through a
 * confirmation modal, and only a delete that resolves shows the success toast and leaves the
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { CalendarIcon } from '@/common/icons';
import { BaseLayout, Button, Divider, ModalDelete, Text } from '@/common/ui';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { toast } from '@/common/ui/toast';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { routeRecordId } from '../notifications/appNotification';
import { isAnswered, reportDate, runReportOperation, useReportDetailRead, type ErrorReportRecord } from './reportOperations';

/**
 * Takes `unknown` because the record's dates can be missing: reportDate turns a missing or
 * unreadable value into an empty text, so the icon and the rule are still drawn and the row keeps
 * its place.
 */
function DateLine({ value, testID }: { value: unknown; testID: string }) {
  return (
    <View style={styles.dateRow}>
      <CalendarIcon size={16} color={colors.surface_600} />
      <View style={styles.rule} />
      <Text style={styles.date} testID={testID}>
        {reportDate(value)}
      </Text>
    </View>
  );
}

/** One of the user's reports with the operators' answer; the user can delete it. */
export function ErrorReportDetails() {
  const navigation = useNavigation();
  const routeParams = useRoute<ScreenRoute<'ErrorReportDetails'>>().params ?? {};
  const { userType } = routeParams;
  // The read and the delete both use this result and not the raw param. When it is empty, the read
  // is skipped and handleDelete returns before it sends anything.
  const id = routeRecordId(routeParams.id);
  const dispatch = useAppDispatch();
  const reportRead = useReportDetailRead(userType, id);

  const handleDelete = async () => {
    if (!id) return;
    try {
      // The await holds back the toast and the step back until the server has answered; a refusal
      // rejects and jumps past both of them.
      await runReportOperation(dispatch, userType, 'delete', { id });
    } catch {
      // A refused delete adds no message here and keeps the screen open, so the report stays in
      // view and the button can be pressed again.
      return;
    }
    toast.showSuccess();
    navigation.goBack();
  };

  const openModalDelete = () => modal.open({ content: <ModalDelete onDelete={() => void handleDelete()} /> });

  // Without an id there is nothing to read, and the screen stays without a record.
  const status = id ? readStatusOf(reportRead) : 'ready';
  // This return has to come before the record is worked out: a failed read has no record, and
  // isAnswered(undefined) is false, so the screen would claim that the report has no answer yet.
  if (status === 'failed') {
    return (
      <BaseLayout title="common.error_report_details.title">
        <ReadFailed error={reportRead.error} onRetry={reportRead.refetch} />
      </BaseLayout>
    );
  }
  // The record sits one level down, under `data`. An answer of { data: { id: 7 } } gives the
  // record { id: 7 }, while { data: null } or no answer at all gives undefined, and the texts
  // below fall back to empty strings.
  const answer = reportRead.data as { data?: unknown } | undefined;
  const record = answer?.data && typeof answer.data === 'object' ? (answer.data as ErrorReportRecord) : undefined;
  // False for a missing record, a null answer and an empty string alike, so the date of
  // `updatedAt` is only drawn when there is an answer text to go with it.
  const answered = isAnswered(record);

  return (
    <BaseLayout title="common.error_report_details.title" isLoading={status === 'loading'}>
      <View style={styles.body}>
        <Text fontWeight="600" style={styles.title} testID="report-title">
          {record?.title ?? ''}
        </Text>
        <DateLine value={record?.createdAt} testID="report-created" />
        <View style={styles.bodyBox}>
          <Text style={styles.bodyText} testID="report-body">
            {record?.body ?? ''}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Text i18n="common.error_report_details.title_answer" bold style={styles.heading} />
        {answered ? (
          <>
            <DateLine value={record?.updatedAt} testID="report-answered" />
            <View style={styles.answerBox}>
              <Text style={styles.bodyText} testID="report-answer">
                {record?.answer ?? ''}
              </Text>
            </View>
          </>
        ) : (
          <Text i18n="common.error_report_details.no_answer" style={styles.noAnswer} testID="report-no-answer" />
        )}
        <View style={styles.buttons}>
          <Button rounded color={colors.surface_50} onPress={openModalDelete} style={styles.button} testID="report-delete">
            <Text i18n="common.error_report_details.btn_delete" bold style={{ color: colors.dark_400 }} />
          </Button>
          <Button rounded color={colors.primary_400} onPress={() => navigation.goBack()} style={styles.button} testID="report-back-to-list">
            <Text i18n="common.error_report_details.btn_go_to_list" bold style={{ color: colors.surface_50 }} />
          </Button>
        </View>
      </View>
    </BaseLayout>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row equally however long their labels are.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.l, marginTop: spacing.xxl, paddingBottom: spacing.giant },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  rule: { width: 1, height: 12, backgroundColor: colors.surface_300 },
  date: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  bodyBox: { backgroundColor: colors.surface_200, borderRadius: 8, padding: spacing.m },
  answerBox: { backgroundColor: colors.surface_50, borderRadius: 8, padding: spacing.m },
  bodyText: { fontSize: fontSizes.body_s, color: colors.surface_700 },
  divider: { paddingHorizontal: 0 },
  heading: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  noAnswer: { fontSize: fontSizes.body_s, color: colors.surface_600, textAlign: 'center', marginVertical: spacing.m },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.l },
  button: { flex: 1, minHeight: 52, justifyContent: 'center', alignItems: 'center' },
});
