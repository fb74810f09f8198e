/*
 * Shows one certificate and mails it as a PDF. The route gives an id and a period; a query reads
 * the certificate by its id, and certificateValues turns the answer, the current user's name and
 * the period into the texts on the cards. Sending builds those texts again, lays them into HTML,
 * converts that to a PDF, uploads it and passes the returned url to the mail call, in that order
 * because each step needs the result of the one before. A failed read replaces the whole screen,
 * send button included.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useCaregiverControllerGetDetailCertificateIssuedCaregiverQuery,
  useCaregiverControllerSendMailCertificateIssuedCaregiverMutation,
  useFileControllerSaveFileBannerToS3Mutation,
} from '@/api';
import { fileUploadForm } from '@/api/uploads';
import type { ScreenRoute } from '@/app/navigation/routes';
import { htmlToPdf } from '@/app/platform/htmlToPdf';
import { selectCurrentUser, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { blockUI } from '@/common/dialogs';
import { MailIcon } from '@/common/icons';
import { BaseLayout, Button, Divider, Text } from '@/common/ui';
import { describeFailure } from '@/common/ui/list/useInfiniteScroll';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf } from '@/common/ui/readState/readFailure';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { spacing } from '@/app/theme/spacing';
import { fontSizes, lineHeights } from '@/app/theme/typography';

import { certificateFileName, certificateValues, generateHtmlContent, type ActivityCertificate, type CertificatePeriod } from './certificateDocument';

export interface CertificateDetailsParams {
  /**
   * A string of digits is accepted as well as a positive whole number: "12" is read as 12, while
   * "12a" gives no id and the query is skipped.
   */
  id?: number | string;
  /**
   * Bounds of the list's period, printed in the certifying sentence and sent with the mail. Either
   * may be missing, and its date is then blank in the sentence.
   */
  values?: Partial<CertificatePeriod>;
}

/**
 * Used for the conversion alone; the uploaded file takes its name from certificateFileName.
 */
const PDF_FILE = { fileName: 'certificate', directory: 'Documents' } as const;

/** A route id as a number, when it is all digits. */
const certificateIdOf = (id: unknown): number | undefined =>
  typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

/**
 * Stands for an upload request that went through but gave back no usable url or name. The
 * data.error path exists and is undefined, so code that looks for an error code there finds none
 * instead of failing on a missing data.
 */
const noAnswer = (what: string) => Object.assign(new Error(`The ${what} answer was unusable.`), { data: { error: undefined } });

/**
 * The label is a translation key and the value a finished text. A blank value still keeps its half
 * of the row.
 */
function Cell({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Text i18n={label} style={styles.label} />
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One certificate, and its sending as a PDF by e-mail. */
export function CertificateDetails() {
  const params = useRoute<ScreenRoute<'CertificateDetails'>>().params ?? {};
  const user = useAppSelector(selectCurrentUser);
  const mounted = useMountedRef();
  // Settled at the first render: a later change of the route's id does not switch this screen to
  // another certificate.
  const [id] = useState(() => certificateIdOf(params.id));
  const [sending, setSending] = useState(false);
  // Stops a second tap that comes before React has redrawn the button: the ref changes at once,
  // while the sending state reaches the disabled prop with the next render.
  const sendingRef = useRef(false);
  // Read afresh on each opening; a certificate that was not read is never drawn or sent.
  const certificateRead = useCaregiverControllerGetDetailCertificateIssuedCaregiverQuery({ id }, { skip: id === undefined, refetchOnMountOrArgChange: true });
  const [uploadFile] = useFileControllerSaveFileBannerToS3Mutation();
  const [sendMail] = useCaregiverControllerSendMailCertificateIssuedCaregiverMutation();

  // The record sits one level down, under data. A value there that is not an object counts as no
  // certificate, and the card texts fall back to blanks and dashes.
  const answer = certificateRead.data as { data?: unknown } | undefined;
  const certificate = answer?.data && typeof answer.data === 'object' ? (answer.data as ActivityCertificate) : undefined;
  const userName = typeof user?.username === 'string' ? user.username : '';
  const period = params.values && typeof params.values === 'object' ? params.values : undefined;
  // These texts are for the screen. The handler works out its own set, so the PDF carries the date
  // of sending even when the screen was drawn the day before.
  const values = certificateValues(certificate, userName, period);

  const handleUploadPDF = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    blockUI.show();
    try {
      // One moment serves both the footer date and the file name, so the two agree even if the
      // conversion runs past midnight.
      const today = new Date();
      const html = generateHtmlContent(certificateValues(certificate, userName, period, today));
      const pdf = await htmlToPdf.convert(html, PDF_FILE);
      const fileReq = await fileUploadForm({ uri: pdf.uri, name: certificateFileName(certificate, today), type: 'application/pdf', ...(pdf.file ? { file: pdf.file } : {}) });
      // unwrap turns a failed request into a throw, so the mail call is not reached after a failed
      // upload and the catch below reports it.
      const uploaded = (await uploadFile({ fileReq }).unwrap()) as { data?: { url?: unknown; name?: unknown } } | undefined;
      const { url, name } = uploaded?.data ?? {};
      // Has to come before the mail call, which refers to the PDF by its url and does not carry
      // the file itself.
      if (typeof url !== 'string' || url === '' || typeof name !== 'string') throw noAnswer('upload');
      // The bounds go out as they came from the route, not in the long date form that the PDF
      // prints.
      await sendMail({
        sendMailCertificateIssuedReq: { id: id ?? params.id, url, filename: name, start_time: period?.startTime, end_time: period?.endTime },
      }).unwrap();
      toast.showSuccess();
    } catch (failure) {
      console.log('Error upload PDF:', describeFailure(failure));
      toast.showFailure(failure);
    } finally {
      // Runs after success and failure alike, so the overlay is taken down either way and a failed
      // sending can be tried again.
      blockUI.hide();
      sendingRef.current = false;
      // Just the state update depends on the screen still being there; the overlay and the ref are
      // reset even if the job seeker has left meanwhile.
      if (mounted.current) setSending(false);
    }
  };

  // Without an id there is nothing to read, and the screen shows empty values.
  const status = id === undefined ? 'ready' : readStatusOf(certificateRead);
  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (status === 'failed') {
    return (
      <BaseLayout title="certificate_details.title">
        <ReadFailed error={certificateRead.error} onRetry={certificateRead.refetch} />
      </BaseLayout>
    );
  }

  // The screen prints values.sentence, with the blanks of the translation kept, where the PDF
  // prints values.description.
  return (
    <BaseLayout title="certificate_details.title" isLoading={status === 'loading'}>
      <View style={styles.body}>
        <Divider />
        <Button rounded disabled={sending} onPress={() => void handleUploadPDF()} testID="certificate-send">
          <View style={styles.sendContent}>
            <Text i18n="certificate_details.btn_send_email" bold style={styles.sendText} />
            <MailIcon size={24} color={colors.surface_50} />
          </View>
        </Button>
        <View style={styles.card}>
          <Text i18n="certificate_details.title_certificate_of_employment" bold style={styles.cardTitle} />
          <Divider />
          <View style={styles.row}>
            <Cell label="certificate_details.label_name" value={values.name} testID="certificate-name" />
            <Cell label="certificate_details.label_birth" value={values.birth} testID="certificate-birth" />
          </View>
          <View style={styles.row}>
            <Cell label="certificate_details.label_address" value={values.address} />
            <Cell label="certificate_details.label_phone_number" value={values.phone} testID="certificate-phone" />
          </View>
        </View>
        <View style={styles.card}>
          <Text bold style={styles.cardTitle}>
            {values.jsName}
          </Text>
          <Divider />
          <View style={styles.row}>
            <Cell label="certificate_details.label_applied_date" value={values.appliedDate} />
            <Cell label="certificate_details.label_facility_name" value={values.facilityName} testID="certificate-facility" />
          </View>
          <View style={styles.row}>
            <Cell label="certificate_details.label_job_title" value={values.jobTitle} />
            <Cell label="certificate_details.label_address" value={values.facilityAddress} />
          </View>
          <View style={styles.row}>
            <Cell label="certificate_details.label_contact" value={values.contact} testID="certificate-contact" />
            <Cell label="certificate_details.label_status" value={values.status} testID="certificate-status" />
          </View>
        </View>
        <Text style={styles.description} testID="certificate-description">
          {values.sentence}
        </Text>
        <Text style={styles.footer}>{values.dateFooter}</Text>
      </View>
    </BaseLayout>
  );
}

/**
 * The flex of cell splits a row into equal halves, so the columns of both cards line up whatever
 * the length of the values.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.l, marginTop: spacing.s, marginBottom: spacing.xxl },
  sendContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  sendText: { fontSize: fontSizes.body_l, color: colors.surface_50 },
  card: { gap: spacing.m, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50 },
  cardTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  row: { flexDirection: 'row', gap: spacing.m },
  cell: { flex: 1, gap: spacing.xxs },
  label: { fontSize: fontSizes.label, color: colors.surface_600 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  description: { fontSize: fontSizes.label, color: colors.surface_600, textAlign: 'center', lineHeight: lineHeights.body_s },
  footer: { fontSize: fontSizes.body_s, color: colors.dark_400, textAlign: 'right' },
});
