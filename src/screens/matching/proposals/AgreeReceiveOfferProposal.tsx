/*
 * Lets a caregiver choose whether facilities may send offers, and saves that choice on the
 * facility CV. The CV list is read on focus, the first facility CV is picked from it, and its
 * stored choice is copied into a small form that the radio cards edit. Submitting sends the form's
 * value with that CV's id, then shows a toast and leaves the screen. A failed read or an answer
 * without a list shows the retry view in place of the cards, and a missing CV is reported on
 * submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMatchingNavigation } from '../useMatchingNavigation';

import { useCaregiverControllerGetCaregiverCvListQuery, useCaregiverControllerUpdateJobOfferMutation } from '@/api';
import { colors } from '@/app/theme/colors';
import { BaseLayout, Button, Text , RadioGroup } from '@/common/ui';
import { Radio } from '@/common/ui/inputs/choice/Radio';
import { useScreenForm } from '@/common/ui/form/useScreenForm';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';

import { cvIdText, firstFacilityCv, SURVEY_JOB_OFFER, type FacilityCv } from './facilityCv';
import { showPopupNoCv } from './noCvDialog';
import { controlState } from '@/common/ui/controlState';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * The labels and descriptions are translation keys that OfferCard hands to the i18n text. Each
 * value is what the form holds, what the update request sends and what the card's testID ends
 * with.
 */
export const OFFER_OPTIONS = [
  {
    value: SURVEY_JOB_OFFER.INTERESTED_IN_OFFER,
    label: 'agree_proposal.receive_all',
    description: 'agree_proposal.receive_all_desc',
  },
  {
    value: SURVEY_JOB_OFFER.NOT_INTERESTED_IN_OFFER,
    label: 'agree_proposal.not_receive',
    description: 'agree_proposal.not_receive_desc',
  },
];

/**
 * A missing CV or a choice that is not a string becomes '', which matches neither option, so no
 * card is selected.
 */
const storedChoice = (cv: FacilityCv | undefined) => (typeof cv?.survey_job_offer === 'string' ? cv.survey_job_offer : '');

/**
 * Unwraps the list without checking its type, so the caller must test for an array before using
 * it.
 */
const cvRowsOf = (answer: unknown) => (answer as { data?: unknown } | undefined)?.data;

/** Whether facilities may send position proposals; stored on the facility CV. */
export function AgreeReceiveOfferProposal() {
  const navigation = useMatchingNavigation();
  // Read on every focus, with the spinner until the list is read again.
  const cvListRead = useScreenRead(useCaregiverControllerGetCaregiverCvListQuery, undefined);
  const [updateJobOffer] = useCaregiverControllerUpdateJobOfferMutation();
  const [sending, setSending] = useState(false);
  // The lock is a ref because state changes only with the next render: a second tap before that
  // render would still read sending as false. The state beside it drives the button's look.
  const sendingRef = useRef(false);
  const form = useScreenForm<{ survey_job_offer: string }>({ initialValues: { survey_job_offer: '' }, validateOnChange: false });
  // Starts at '' like the form itself, so a CV with no stored choice causes no write to the form.
  const lastInitialised = useRef('');

  // Each focus shows the spinner until the list is read again. The choices show only from a list
  // that was read: a failed or unreadable one would pass the default choice off as the stored one.
  const rows = cvRowsOf(cvListRead.data);
  // No answer yet is not unreadable; only an answer whose data is not an array counts, such as one
  // where data is null.
  const unreadable = cvListRead.data !== undefined && !Array.isArray(rows);
  // Fetching is tested first, so a reload shows the spinner even while older rows are held. The
  // shape test comes next, because the read itself can succeed with an answer that holds no list.
  const status = cvListRead.isFetching ? 'loading' : unreadable ? 'failed' : cvListRead.status;
  const cv = status === 'ready' ? firstFacilityCv(rows) : undefined;

  // The stored value reaches the form only when it differs from the one the form last started from,
  // so a choice on screen survives a reload that finds nothing new.
  const stored = storedChoice(cv);
  // If NOT_INTERESTED_IN_OFFER is stored and the user picks INTERESTED_IN_OFFER, a reload that
  // returns the same stored value stops at the comparison and the pick stays. A reload with a
  // different stored value overwrites the pick. While the list loads, stored is '' and the status
  // test keeps that from clearing the form.
  useEffect(() => {
    if (status !== 'ready' || stored === lastInitialised.current) return;
    lastInitialised.current = stored;
    void form.setFieldValue('survey_job_offer', stored, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, stored]);

  const handleSubmit = async () => {
    if (sendingRef.current) return;
    // This exit comes before the lock is taken, so there is nothing to release and the button
    // works again after the popup.
    if (!cv) {
      showPopupNoCv(navigation);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      // unwrap turns a refused update into a throw, so the success toast and the step back run
      // only after the server accepted the choice.
      await updateJobOffer({
        updateJobOfferReq: { caregiver_cv_id: cvIdText(cv), survey_job_offer: String(form.values.survey_job_offer ?? '') },
      }).unwrap();
      toast.update_success();
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      toast.showFailure(failure);
    } finally {
      // Released on both outcomes, so a failed save leaves the screen open with the choice kept
      // and the button ready for another try.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.fill} testID="screen-AgreeReceiveOfferProposal">
      <BaseLayout hasBack headerProps={{ center: 'agree_proposal.title' }} isLoading={status === 'loading'}>
        {status === 'failed' ? (
          <ReadFailed error={cvListRead.error} onRetry={cvListRead.retry} />
        ) : (
          <View style={styles.body}>
            <RadioGroup
              options={OFFER_OPTIONS}
              selectedValue={form.values.survey_job_offer}
              onValueChange={(value) => void form.setFieldValue('survey_job_offer', value, false)}
              renderOption={(option) => (
                <OfferCard
                  title={option.label}
                  description={option.description}
                  selected={option.isSelected}
                  onPress={() => void form.setFieldValue('survey_job_offer', option.value, false)}
                  testID={`offer-${option.value}`}
                />
              )}
            />
            <Button
              rounded
              color={colors.primary_400}
              disabled={sending}
              isLoading={sending}
              onPress={() => void handleSubmit()}
              style={styles.submit}
              testID="offer-submit"
            >
              <Text i18n="agree_proposal.submit" bold style={styles.submitLabel} />
            </Button>
          </View>
        )}
      </BaseLayout>
    </View>
  );
}

/**
 * Holds no state of its own: the parent passes selected from the form value, and a press writes
 * the option's value back there. The Radio inside only draws the mark, while the whole card takes
 * the press and carries the radio role.
 */
function OfferCard({
  title,
  description,
  selected,
  onPress,
  testID,
}: {
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...controlState('radio', { checked: selected })}
      style={[styles.card, selected && styles.cardSelected]}
      testID={testID}
    >
      <Radio active={selected} size={20} />
      <View style={styles.cardText}>
        <Text i18n={title} bold style={styles.cardTitle} />
        <Text i18n={description} style={styles.cardDescription} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: spacing.l, marginTop: spacing.l },
  card: {
    flexDirection: 'row',
    gap: spacing.m,
    padding: spacing.l,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.surface_200,
    backgroundColor: colors.surface_50,
    marginBottom: spacing.m,
  },
  cardSelected: { borderColor: colors.primary_200 },
  cardText: { flex: 1, gap: spacing.xs },
  cardTitle: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  cardDescription: { fontSize: fontSizes.body_s, color: colors.surface_600, lineHeight: lineHeights.body_s },
  submit: { minHeight: 52, alignItems: 'center', justifyContent: 'center', marginTop: spacing.s },
  submitLabel: { color: colors.surface_50, fontSize: fontSizes.body_l },
});
