/*
 * Asks for an hourly wage in a dialog and hands the chosen value to the caller. Two wrappers, for
 * caregiving and companion requests, read the average cost of their service and turn the request's
 * length into hours and a text. Both pass these to one body, which holds the typed wage, shows a
 * warning or the average, and works out the total. The value leaves through onSubmit when next is
 * pressed. The caregiving wrapper can also submit the poster's price by itself right after
 * opening.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaregivingControllerCheckServiceCostQuery, useCompanionControllerCheckServiceCostQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { Button } from '@/common/ui/Button';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { groupedWon } from '@/common/utils/groupedNumber';

import { useDialogAction } from './careApplyDialogs';
import { lookupOf } from './labels';
import {
  averageCostOf,
  caregivingTotalTimeText,
  companionTimeText,
  DEFAULT_COMPANION_MINUTES,
  nextWage,
  shownWage,
  totalWage,
  warnsWage,
} from './wageDialogRules';
import { useTexts } from '@/i18n/useTexts';
import { spacing } from '@/app/theme/spacing';
import { fontSizes, lineHeights } from '@/app/theme/typography';

/**
 * The hourly wage proposed, not the total shown in the dialog.
 */
export interface WageResult {
  value: number;
}

const averageOf = (answer: ApiAnswer) => averageCostOf(answer?.data);
/**
 * Kept outside the components so that every render passes the same object; one written inline
 * would be new each time.
 */
const ONCE = { readOnFocus: false, select: averageOf };

interface WageBodyProps {
  defaultValue: number;
  /**
   * 0 stands for no average to show, which includes the time before the read answers.
   */
  average: number;
  totalTimeText: string;
  /**
   * May be a fraction: a companion request of 90 minutes arrives as 1.5.
   */
  hours: number;
  onSubmit: (result: WageResult) => void;
}

/** The dialog's body, the same for both members. */
function WageBody({ defaultValue, average, totalTimeText, hours, onSubmit }: WageBodyProps) {
  const t = useTexts();
  // The poster's price only seeds the state; a later change of the prop would not replace what was
  // typed.
  const [value, setValue] = useState(defaultValue);
  // A refused edit draws the held value again, so the field never keeps what was refused.
  const [, redraw] = useState(0);
  // Close passes no callback to act, so only next leads to onSubmit.
  const act = useDialogAction();
  // Worked out on every render, so an average that arrives after opening is taken into account
  // without another edit.
  const warns = warnsWage(value, defaultValue, average);

  const handleChange = (typed: string) => {
    // nextWage gets both the held number and the typed text, because a refused edit has to fall
    // back to the held number.
    const next = nextWage(value, typed);
    setValue(next);
    // React skips the redraw when a state is set to the value it already has. If 15000 is held and
    // the edit is refused, setValue changes nothing, so the counter goes from 0 to 1 to force the
    // redraw.
    if (next === value) redraw((count) => count + 1);
  };

  // The warning and the average share one place: the warning comes first, and an average of 0
  // leaves the place empty. Next is disabled while the wage is 0, so the button cannot submit a
  // proposal of nothing.
  return (
    <View style={styles.column} testID="modal-suggest-wage">
      <Text i18n="companion_service_detail.title_suggest_desired" bold numberOfLines={1} adjustsFontSizeToFit style={styles.title} />
      <View style={styles.inputRow}>
        <TextInput
          type="numeric"
          value={shownWage(value)}
          onChangeText={handleChange}
          style={styles.input}
          textInputStyle={styles.inputText}
          suffix={<Text i18n="companion_service_detail.won" style={styles.unit} />}
          testID="wage-input"
        />
      </View>
      {warns ? (
        <View style={styles.warning} testID="wage-warning">
          <Text i18n="companion_service_detail.excessive_hourly_companion_fee" style={styles.warningText} />
        </View>
      ) : average !== 0 ? (
        <Text i18n="companion_service_detail.average_daily_wage" values={{ value: groupedWon(average) }} style={styles.average} testID="wage-average" />
      ) : null}
      <View style={styles.totals}>
        <View style={styles.totalRow}>
          <Text i18n="companion_service_detail.total_companion_time" style={styles.totalLabel} />
          <Text style={styles.totalValue} testID="wage-total-time">
            {totalTimeText}
          </Text>
        </View>
        <View style={styles.totalRow}>
          <Text i18n="companion_service_detail.total_proposed_daily_wage" style={styles.totalLabel} />
          <Text style={styles.totalValue} testID="wage-total">
            {t('companion_service_detail.value_won', { value: groupedWon(totalWage(hours, value)) })}
          </Text>
        </View>
      </View>
      <Text i18n="companion_service_detail.text_suggest_amount" style={styles.note} />
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} style={[styles.button, styles.whiteButton]} onPress={act()} testID="wage-close">
          <Text i18n="companion_service_detail.close" style={styles.darkLabel} />
        </Button>
        <Button rounded color={colors.primary} style={styles.button} disabled={value === 0} onPress={act(() => onSubmit({ value }))} testID="wage-next">
          <Text i18n="companion_service_detail.next" bold style={styles.lightLabel} />
        </Button>
      </View>
    </View>
  );
}

/** The caregiving request fields the caregiving member reads. */
export interface CaregivingWageRecord {
  /**
   * The fields are unknown because nothing is checked here; they go as they are to
   * caregivingTotalTimeText.
   */
  care_service_options?: unknown;
  start_date?: unknown;
  part_time_duration?: unknown;
  term_start_time?: unknown;
  term_end_time?: unknown;
}

export interface ModalSuggestDesiredCaregivingProps {
  /**
   * Used only for the total time text. The total wage is reckoned from duration, so the two must
   * describe the same request.
   */
  values: CaregivingWageRecord;
  /** The poster's hourly price; 0 when the request has none. */
  defaultValue?: number;
  /** The service's length in hours. */
  duration: number;
  /** Propose the poster's price without asking (only when there is one, above 0). */
  skipSuggestPrice?: boolean;
  /**
   * Can be called without any tap, from the opening effect, when the price step is skipped.
   */
  onSubmit: (result: WageResult) => void;
}

/** The caregiving member: the proposal over the average caregiving cost. */
export function ModalSuggestDesiredCaregiving({ values, defaultValue = 0, duration, skipSuggestPrice = false, onSubmit }: ModalSuggestDesiredCaregivingProps) {
  const t = useTexts();
  // The average hourly cost, asked once per opening; 0 until it answers, and on failure.
  const average = useScreenRead(useCaregivingControllerCheckServiceCostQuery, undefined, ONCE).data ?? 0;
  const entry = useModalEntry();
  // Keeps the automatic proposal to one submission if the effect runs again, as it does under
  // React's Strict Mode in development.
  const skipped = useRef(false);
  // A request without a price still asks: skipSuggestPrice with a defaultValue of 0 gives false
  // here.
  const skips = skipSuggestPrice && defaultValue > 0;

  // The dialog is told to close before onSubmit runs, so whatever the caller opens next comes
  // after that close. The body is still rendered for the first frame, since effects run after
  // rendering.
  useEffect(() => {
    if (!skips || skipped.current) return;
    skipped.current = true;
    entry.close();
    onSubmit({ value: defaultValue });
    // Runs once, when the dialog has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WageBody
      defaultValue={defaultValue}
      average={average}
      totalTimeText={caregivingTotalTimeText(values, lookupOf(t))}
      hours={duration}
      onSubmit={onSubmit}
    />
  );
}

export interface ModalSuggestDesiredCompanionProps {
  /** The poster's hourly price; 0 when the request has none. */
  defaultValue?: number;
  /** The companion request's length in minutes (180 when not given). */
  duration?: number;
  onSubmit: (result: WageResult) => void;
}

/** The companion member: the proposal over the average companion cost. */
export function ModalSuggestDesiredCompanion({ defaultValue = 0, duration, onSubmit }: ModalSuggestDesiredCompanionProps) {
  const t = useTexts();
  // Until the read answers, and when it gives no data, 0 keeps the average line hidden.
  const average = useScreenRead(useCompanionControllerCheckServiceCostQuery, undefined, ONCE).data ?? 0;
  // Missing, zero, negative and non-finite lengths all fall back to the default. A duration of 90
  // stays 90 and gives 1.5 hours below; 0 becomes 180 and gives 3.
  const minutes = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_COMPANION_MINUTES;
  return <WageBody defaultValue={defaultValue} average={average} totalTimeText={companionTimeText(minutes, lookupOf(t))} hours={minutes / 60} onSubmit={onSubmit} />;
}

/* Both members close like "닫기" on a tap outside or the back key. */

export const openModalSuggestDesiredCaregiving = (props: ModalSuggestDesiredCaregivingProps) => modal.open({ content: <ModalSuggestDesiredCaregiving {...props} /> });

export const openModalSuggestDesiredCompanion = (props: ModalSuggestDesiredCompanionProps) => modal.open({ content: <ModalSuggestDesiredCompanion {...props} /> });

/**
 * Read only while rendering, so it may stand below the components. flexShrink on totalValue lets a
 * long time text wrap beside its label, and flex on button gives both buttons the same width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: spacing.l },
  title: { fontSize: fontSizes.heading_m, textAlign: 'center' },
  inputRow: { alignSelf: 'stretch' },
  input: { alignSelf: 'stretch' },
  inputText: { fontSize: fontSizes.heading_m, textAlign: 'right' },
  unit: { fontSize: fontSizes.body_l, marginLeft: spacing.xs },
  warning: { backgroundColor: colors.warning_50, borderColor: colors.warning_300, borderWidth: 1, borderRadius: 8, padding: spacing.m },
  warningText: { color: colors.warning_400, fontSize: fontSizes.body_s, lineHeight: lineHeights.body_s },
  average: { color: colors.primary_400, fontSize: fontSizes.body_s },
  totals: { backgroundColor: colors.surface_100, borderRadius: 12, padding: spacing.l, gap: spacing.s },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  totalLabel: { fontSize: fontSizes.body_m, color: colors.surface_600 },
  totalValue: { fontSize: fontSizes.body_m, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  note: { fontSize: fontSizes.label, lineHeight: lineHeights.body_s, color: colors.surface_400 },
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1 },
  whiteButton: { borderWidth: 1, borderColor: colors.surface_300 },
  darkLabel: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
