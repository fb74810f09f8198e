/*
 * Shows one proposal in full and lets the caregiver accept or decline it while its status is still
 * a request. The route's id drives a read on focus, and the result is sorted into loading,
 * expired, unread or a record to draw, which decides both the body and the bottom bar. Expiry can
 * arrive as a status on the record or as a refusal of the read, and both lead to the same dialog.
 * An answer is sent once at a time and, when accepted by the server, returns to the previous
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMatchingNavigation } from '../useMatchingNavigation';

import { useCaregiverControllerAcceptedProposalMutation, useCaregiverControllerGetDetailProposalJsQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { useConstants } from '@/app/constants/useConstants';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal, ModalWarning } from '@/common/dialogs';
import { CloseIcon, ExternalLinkIcon, IconCheck } from '@/common/icons';
import { BaseLayout, Button, Text } from '@/common/ui';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';
import { t } from '@/i18n';
import { refusalOf } from '@/api/apiFailure';

import {
  asProposal,
  experienceLabel,
  jobPositionLabel,
  PROPOSAL_STATUS,
  salaryFigure,
  shownOrDash,
} from './proposalRecord';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea, thumbSlop } from '@/common/ui/HitArea';

/**
 * Feeds both the drawn icon and the slop computed from it, so a change of size keeps the touch
 * area in step.
 */
const FACILITY_LINK_ICON_SIZE = 20;
const FACILITY_LINK_SLOP = thumbSlop(FACILITY_LINK_ICON_SIZE);

/**
 * Refusal codes of the answer request that are reported as "not found" instead of through the
 * general failure toast.
 */
const GONE_ERRORS = ['EXPIRED', 'PROPOSAL_NOT_FOUND'];

/**
 * Wraps the record in an object, so an answer that was read but held no usable proposal still
 * differs from no answer at all. Defined outside the component, it stays the same function between
 * renders.
 */
const proposalOf = (answer: ApiAnswer) => ({ proposal: asProposal(answer?.data) });

/** One position proposal as the facility wrote it, with the job seeker's answer while it is open. */
export function ProposalDetails() {
  const navigation = useMatchingNavigation();
  // The route may carry no params, and the empty object keeps the reads of params.id below from
  // throwing.
  const params = useRoute<ScreenRoute<'ProposalDetails'>>().params ?? {};
  // Normalised to a string for the read: 12 becomes '12', and a missing id becomes ''. The test is
  // for undefined and null, so an id of 0 is kept as '0'.
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  const { OPTIONS_FACILITY_TYPE } = useConstants();

  const [answerProposal] = useCaregiverControllerAcceptedProposalMutation();
  const [sending, setSending] = useState(false);
  // Shared by accept and decline, so tapping one right after the other sends only the first. State
  // alone would still read false until the next render.
  const sendingRef = useRef(false);

  // Memoised because the effect below lists it as a dependency; a new function on each render
  // would open the dialog again each time. Confirming the dialog leaves the screen if there is a
  // screen to return to.
  const showExpired = useCallback(() => {
    modal.open({
      content: (
        <ModalWarning
          title="proposal_details.not_found"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  // Read on every focus; a proposal read before stays through a read that fails.
  const proposalRead = useScreenRead(useCaregiverControllerGetDetailProposalJsQuery, { id }, {
    select: proposalOf,
    // Covers the read that the server refuses. A proposal that is returned but marked expired does
    // not pass here and is handled by the effect below.
    onRefusal: (code) => {
      if (code === 'PROPOSAL_NOT_FOUND') showExpired();
    },
  });
  const proposalHeld = proposalRead.data?.proposal;
  // Keeps the record itself and not a boolean, so the effect also runs again when a later read
  // brings a different expired record object.
  const expiredAnswer = proposalHeld?.status === PROPOSAL_STATUS.EXPIRED ? proposalHeld : undefined;
  // True for either form of expiry; it suppresses the retry view, since reading again would not
  // bring the proposal back.
  const expired = expiredAnswer !== undefined || proposalRead.refusal === 'PROPOSAL_NOT_FOUND';
  // An expired proposal is treated as nothing to show, so its contents stay off the screen behind
  // the dialog.
  const record = expiredAnswer ? undefined : proposalHeld;
  const loading = proposalRead.status === 'loading';
  // Opening a dialog is a side effect and must not happen during render. The dependencies limit it
  // to once for each expired record.
  useEffect(() => {
    if (expiredAnswer) showExpired();
  }, [expiredAnswer, showExpired]);

  // Sends either answer. On success the screen closes; on failure it stays open with the buttons
  // enabled again, so the user can retry.
  const answer = async (status: typeof PROPOSAL_STATUS.ACCEPTED | typeof PROPOSAL_STATUS.DECLINED) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // unwrap makes a refusal throw, so going back happens only once the server took the answer.
      // The id is sent in the type the route gave, not as the string used for the read.
      await answerProposal({ acceptedProposalDto: { id: params.id ?? '', status } }).unwrap();
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      const { error } = refusalOf(failure);
      // A proposal that ended between reading and answering gets the specific message; a failure
      // without a listed code, such as a lost connection, goes to the general toast.
      if (error && GONE_ERRORS.includes(error)) toast.showError({ text1: 'proposal_details.not_found' });
      else toast.showFailure(failure);
    } finally {
      // Runs after success as well, which matters when there is no screen to go back to and this
      // one stays mounted.
      sendingRef.current = false;
      setSending(false);
    }
  };
  const handleAccept = () => void answer(PROPOSAL_STATUS.ACCEPTED);
  const handleDeclined = () => void answer(PROPOSAL_STATUS.DECLINED);
  // Leaves without sending anything; used for proposals that can no longer be answered.
  const handleConfirm = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Without an institution id the link does nothing, as there is no facility to open. The facility
  // is opened as read-only.
  const handleGoToFacilityDetails = () => {
    if (record?.institution_id !== undefined) navigation.navigate('FacilityDetails', { id: record.institution_id, isReadOnly: true });
  };

  // Lets the lines below read fields with no record present. The empty object is not drawn,
  // because the body checks unread first.
  const proposal = record ?? {};
  const institution = proposal.institution ?? {};
  // An unknown type gives undefined; the row then shows '-' as plain text and turns translation
  // off, so the dash is not looked up as a key.
  const facilityType = OPTIONS_FACILITY_TYPE.find((entry) => entry.value === institution.facility_type)?.label;
  // Only a request can be answered. Accepted and declined proposals still show their contents, but
  // with a single confirm button.
  const isOpen = proposal.status === PROPOSAL_STATUS.REQUEST;
  // Nothing was read: the failure shows with "다시 시도", never a proposal of dashes and "연봉 0원".
  const unread = !loading && !record;

  // The bottom bar is empty while loading and after a failed read with nothing held. A held
  // request gets decline and accept, and other cases get confirm; an expired record lands there
  // too, because its status is no longer in proposal. A hidden salary is drawn as '-' in place of
  // the figure, and the hidden flags for name and phone are passed to shownOrDash. Empty position
  // and experience labels become undefined, so no empty translation key is passed.
  return (
    <View style={styles.fill} testID="screen-ProposalDetails">
      <BaseLayout
        hasBack
        headerProps={{ center: 'proposal_details.title' }}
        fixedBottomStyle={styles.fixedBottom}
        fixedBottom={
          loading || (unread && !expired) ? null : isOpen ? (
            <View style={styles.buttons}>
              <Button rounded color={colors.surface_50} disabled={sending} onPress={handleDeclined} style={styles.button} testID="proposal-decline">
                <CloseIcon size={20} color={colors.dark_400} />
                <Text i18n="proposal_details.buttons.reject" bold style={styles.darkLabel} />
              </Button>
              <Button rounded color={colors.primary_400} disabled={sending} onPress={handleAccept} style={styles.button} testID="proposal-accept">
                <IconCheck size={20} color={colors.surface_50} />
                <Text i18n="proposal_details.buttons.accept" bold style={styles.lightLabel} />
              </Button>
            </View>
          ) : (
            <Button rounded color={colors.primary_400} onPress={handleConfirm} style={styles.button} testID="proposal-confirm">
              <Text i18n="proposal_details.buttons.btn_confirm" bold style={styles.lightLabel} />
            </Button>
          )
        }
      >
        {loading ? (
          <View style={styles.loading}>
            <Spinner testID="proposal-loading" size="large" color={colors.primary_400} />
          </View>
        ) : unread ? (
          expired ? null : <ReadFailed error={proposalRead.error} onRetry={proposalRead.retry} />
        ) : (
          <View style={styles.body}>
            <View>
              <Text i18n="proposal_details.main_title" bold style={styles.heading} />
              <Text style={styles.organization} testID="proposal-organization">
                {institution.organization_name ?? ''}
              </Text>
            </View>

            <Section title="proposal_details.sections.proposal.title">
              <Text style={styles.value} testID="proposal-body">
                {proposal.body_text ?? ''}
              </Text>
            </Section>

            <Section title="proposal_details.sections.position.title">
              <View style={styles.pair}>
                <Labelled label="proposal_details.sections.position.job_title">
                  <Text i18n={jobPositionLabel(proposal.job_position) || undefined} style={styles.value} testID="proposal-job" />
                </Labelled>
                <Labelled label="proposal_details.sections.position.experience">
                  <Text i18n={experienceLabel(proposal.experience) || undefined} style={styles.value} testID="proposal-experience" />
                </Labelled>
              </View>
              <Labelled label="proposal_details.sections.position.salary">
                {proposal.hidden_suggesting_salary ? (
                  <Text style={styles.value} testID="proposal-salary">
                    -
                  </Text>
                ) : (
                  <Text
                    i18n="proposal_details.sections.position.salary_value"
                    values={{ salary: salaryFigure(proposal.suggesting_salary) }}
                    style={styles.value}
                    testID="proposal-salary"
                  />
                )}
              </Labelled>
              <Labelled label="proposal_details.sections.position.work_content">
                <Text style={styles.value} testID="proposal-work">
                  {proposal.work_info ?? ''}
                </Text>
              </Labelled>
            </Section>

            <Section title="proposal_details.sections.contact.title">
              <InfoRow label="proposal_details.sections.contact.name" value={shownOrDash(proposal.pic_name, proposal.hidden_name)} testID="proposal-name" />
              <InfoRow
                label="proposal_details.sections.contact.phone"
                value={shownOrDash(proposal.pic_contact, proposal.hidden_contact)}
                testID="proposal-contact"
              />
              <InfoRow label="proposal_details.sections.contact.email" value={shownOrDash(institution.organization_email)} testID="proposal-email" />
            </Section>

            <Section
              title="proposal_details.sections.institution.title"
              right={
                <Pressable onPress={handleGoToFacilityDetails} accessibilityRole="link" aria-label={t('common.icon_button.open_facility')} hitSlop={FACILITY_LINK_SLOP} testID="proposal-facility-link">
                  <ExternalLinkIcon size={FACILITY_LINK_ICON_SIZE} color={colors.surface_600} />
                  <HitArea />
                </Pressable>
              }
            >
              <InfoRow label="proposal_details.sections.institution.type" value={facilityType ?? '-'} translate={Boolean(facilityType)} testID="proposal-facility-type" />
              <InfoRow label="proposal_details.sections.institution.address" value={shownOrDash(institution.address)} testID="proposal-address" />
            </Section>
          </View>
        )}
      </BaseLayout>
    </View>
  );
}

/**
 * A titled card. The optional right node shares the title's row, pushed to the far edge by
 * space-between; the facility link uses it.
 */
function Section({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text i18n={title} bold style={styles.sectionTitle} />
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Puts the label above its content, unlike InfoRow, which sets them side by side. Its flex 1 gives
 * two of them in a pair equal width.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text i18n={label} style={styles.label} />
      {children}
    </View>
  );
}

/** A label and its value side by side. */
export function InfoRow({ label, value, translate = false, testID }: { label: string; value: string; translate?: boolean; testID?: string }) {
  // translate decides how the value is read: as a translation key, or as text to show unchanged.
  // It is off by default because names, phone numbers and addresses are data, not keys.
  return (
    <View style={styles.infoRow}>
      <Text i18n={label} style={styles.label} />
      {translate ? (
        <Text i18n={value} style={styles.infoValue} testID={testID} />
      ) : (
        <Text style={styles.infoValue} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The label style serves both Labelled and InfoRow, so a change to it shows in both layouts.
 * infoValue takes the width the label leaves and aligns right, which lets a long address wrap
 * within its own column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixedBottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.m },
  loading: { paddingVertical: 80, alignItems: 'center' },
  body: { gap: spacing.l, marginTop: spacing.s, paddingBottom: spacing.xxl },
  heading: { fontSize: fontSizes.title_l, color: colors.dark_400 },
  organization: { fontSize: fontSizes.body_l, color: colors.surface_600, marginTop: spacing.xs },
  section: { backgroundColor: colors.surface_50, borderRadius: 12, padding: spacing.l, gap: spacing.m },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fontSizes.heading_s, color: colors.dark_400 },
  pair: { flexDirection: 'row', gap: spacing.m },
  labelled: { flex: 1, gap: spacing.xxs },
  label: { fontSize: fontSizes.body_s, color: colors.surface_500 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400, lineHeight: lineHeights.body_m },
  infoRow: { flexDirection: 'row', gap: spacing.m, alignItems: 'flex-start' },
  infoValue: { flex: 1, fontSize: fontSizes.body_m, color: colors.dark_400, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  darkLabel: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
