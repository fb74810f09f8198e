/*
 * Shows a job seeker's desired work conditions as a list of rows, opens a picker for the pressed
 * row and sends the picks to the server. The saved record and the row limits come from
 * `usePositionMatchingReads`; the record fills the form, the pickers change it, and `positionBody`
 * turns it into the request. When the server refuses a save because a limit has changed, the
 * limits are read again, a warning opens, and confirming it opens the picker of that row. Refs
 * mirror the form values and the sending flag, so callbacks that run later see the current state
 * instead of that of an older render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMatchingNavigation } from '../useMatchingNavigation';

import {
  useCaregiverControllerCreatePositionMatchingMutation,
  useCaregiverControllerUpdatePositionMatchingMutation,
} from '@/api';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal, modalFilter, modalSelect, ModalWarning, useFocusedDelay, type RegionChoice } from '@/common/dialogs';
import { RightIcon } from '@/common/icons';
import { useScreenForm } from '@/common/ui/form/useScreenForm';
import { BaseLayout, Button, Divider, Text } from '@/common/ui';
import { ReadState } from '@/common/ui/readState/ReadState';
import { asLookup } from '@/i18n';
import { toast } from '@/common/ui/toast';
import { refusalOf } from '@/api/apiFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { usePositionMatchingReads } from './positionMatchingReads';
import {
  CHANGED_SETTING_ROWS,
  EMPTY_POSITION_FORM,
  isFormValid,
  isSavedRecord,
  POSITION_MATCHING_ROWS,
  POSITION_OPTIONS,
  positionBody,
  rowMaximum,
  SPECIALTY_OTHER_VALUE,
  type OptionField,
  type PositionLimits,
  type PositionMatchingForm,
  type PositionOption,
  type PositionRow,
} from './positionMatchingRows';
import { useTexts } from '@/i18n/useTexts';

export { PROPOSAL_MATCHING_SETTING } from './positionMatchingReads';
/**
 * Wait between the reread of the limits and the opening of the warning.
 */
export const SETTING_DIALOG_DELAY_MS = 300;
/**
 * Wait between closing the warning and opening the row's picker, so that the two dialogs follow
 * each other.
 */
export const SETTING_PICKER_DELAY_MS = 500;

/** The job seeker's desired work conditions, which facilities search when they send position proposals. */
export function PositionMatchingInfo() {
  const navigation = useMatchingNavigation();
  const params = useRoute<ScreenRoute<'PositionMatchingInfo'>>().params ?? {};
  const isHomeTab = params.type === 'home';
  const t = useTexts();
  const later = useFocusedDelay();

  const [createMatching] = useCaregiverControllerCreatePositionMatchingMutation();
  const [updateMatching] = useCaregiverControllerUpdatePositionMatchingMutation();
  const reads = usePositionMatchingReads();
  const { record, saved, limits, status } = reads;

  const form = useScreenForm<PositionMatchingForm>({ initialValues: EMPTY_POSITION_FORM, validateOnChange: false });
  // The empty form lies underneath, so a field the form does not hold yet still reads as an empty
  // list or empty text.
  const values = { ...EMPTY_POSITION_FORM, ...(form.values as Partial<PositionMatchingForm>) };
  // Dialog callbacks and delayed steps can outlive the render that created them; they read the
  // picks from here, because `values` in their closure would stay at the old picks.
  const latestValues = useRef(values);
  // Without a dependency list this runs after each render, which keeps the ref level with the
  // form.
  useEffect(() => {
    latestValues.current = values;
  });
  const [sending, setSending] = useState(false);
  // Guards against a second press before the next render: `sending` changes only with a render,
  // while the ref changes at once.
  const sendingRef = useRef(false);

  // The picks start from the saved record, and again only when it gives other values than those the
  // form last started from (a reread that changed nothing keeps what the user picked meanwhile).
  const startedFrom = useRef(JSON.stringify(EMPTY_POSITION_FORM));
  useEffect(() => {
    if (!saved) return;
    const text = JSON.stringify(saved);
    // Compares by content, since a reread can give a new object with the same values. Without a
    // saved record `saved` is the empty form, whose text is what the ref starts with, so nothing
    // is reset.
    if (text === startedFrom.current) return;
    startedFrom.current = text;
    form.resetForm({ values: saved });
    // The form object changes with every value; only a new record starts the picks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  const setField = (field: keyof PositionMatchingForm, value: unknown) => void form.setFieldValue(field, value, false);

  // The defaults are worked out at each call, so a plain press takes the latest picks and this
  // render's limits. `settingHaveChanged` passes both itself, because the limits in its closure
  // date from before the reread.
  const handleItemPress = (row: PositionRow, current: PositionMatchingForm = latestValues.current, rowLimits: PositionLimits = limits) => {
    const max = rowMaximum(row, rowLimits);
    // Regions come from a catalogue and have their own dialog; the other rows choose from the
    // fixed `POSITION_OPTIONS`.
    if (row.field === 'region') {
      modalFilter.open({
        values: current.region,
        title: row.title,
        max,
        showCountMaxTitle: true,
        onSubmit: (picks) => setField('region', picks),
      });
      return;
    }
    const field: OptionField = row.field;
    const title = asLookup(t)(row.title);
    // The options go in as a single group named after the field. The array is copied because the
    // table is read-only, and `job_type`, with its limit of 1, uses radio buttons.
    modalSelect.open<string>({
      options: [{ label: title, name: field, value: [...POSITION_OPTIONS[field]] }],
      values: current[field],
      type: field === 'job_type' ? 'radio' : 'checkbox',
      title: `${title} ${asLookup(t)(row.countKey, { max })}`,
      max,
      otherValue: current.specialty_other,
      // Matches the returned picks to the table by `value`, so the form holds the same option
      // objects that a loaded record gives. A pick whose value is not in the table is dropped.
      onSubmit: (selection) => {
        // Keep the row's own option records; the typed text goes to `specialty_other`.
        const picks = selection.flatMap((pick) => POSITION_OPTIONS[field].filter((entry) => entry.value === pick.value));
        // Runs on each specialty submit, so deselecting the free-text option also clears its old
        // text. The type check matters because the table's own `other` is a settings object; only
        // a string is typed text.
        if (field === 'specialty') {
          const other = selection.find((pick) => pick.value === SPECIALTY_OTHER_VALUE);
          setField('specialty_other', other && typeof other.other === 'string' ? other.other : '');
        }
        setField(field, picks);
      },
    });
  };

  // Follows a refusal that names a changed limit. For 'specialty' it rereads the limits, waits 300
  // ms, shows the warning and, 500 ms after the confirm, opens the specialty picker with the new
  // maximum. A failed reread gives undefined and no dialog opens.
  const settingHaveChanged = async (field: PositionRow['field']) => {
    const changed = await reads.rereadLimits();
    if (!changed) return;
    later(() => {
      const entry = modal.open({
        content: (
          <ModalWarning
            title="common.setting_have_changed"
            textButtonRight="common.confirm"
            onPress={() => {
              if (entry) modal.close(entry.id);
              later(() => {
                const row = POSITION_MATCHING_ROWS.find((item) => item.field === field);
                // Uses the limits just read, not `limits` from the closure, which would show the
                // old maximum.
                if (row) handleItemPress(row, latestValues.current, changed);
              }, SETTING_PICKER_DELAY_MS);
            }}
          />
        ),
      });
    }, SETTING_DIALOG_DELAY_MS);
  };

  const handleSubmit = async () => {
    // Checks the latest picks again instead of relying on the disabled button, which reflects the
    // last render.
    if (sendingRef.current || !isFormValid(latestValues.current)) return;
    sendingRef.current = true;
    setSending(true);
    // Built before the request starts, so later changes to the form do not affect what is sent.
    const body = positionBody(latestValues.current);
    try {
      // A record with a creation time is updated under its id; otherwise a new one is created.
      // `unwrap` turns a failed answer into an exception, without which the success toast would
      // show after a refusal.
      if (isSavedRecord(record)) await updateMatching({ id: String(record.id), updatePositionMatchingReq: body }).unwrap();
      else await createMatching({ createPositionMatchingReq: body }).unwrap();
      toast.create_success({ text2: t('position_matching_info.title') });
      // Where there is no earlier screen to return to, the user stays here after saving.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      const { error } = refusalOf(failure);
      // Only error codes listed in `CHANGED_SETTING_ROWS` lead to the warning; other failures go
      // to the toast.
      const field = error ? CHANGED_SETTING_ROWS[error] : undefined;
      if (field) void settingHaveChanged(field);
      else toast.showFailure(failure);
    } finally {
      // Released after success and failure alike; otherwise a refused save would block further
      // attempts.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const canSubmit = status === 'ready' && isFormValid(values) && !sending;

  // The submit button exists only once the reads are ready, so a form not yet filled from the
  // saved record cannot be sent. When opened with type 'home' the screen hides its header and back
  // button.
  return (
    <View style={styles.fill} testID="screen-PositionMatchingInfo">
      <BaseLayout
        showHeader={!isHomeTab}
        hasBack={!isHomeTab}
        title="position_matching_info.title"
        subTitle="position_matching_info.subtitle"
        fixedBottomStyle={styles.fixedBottom}
        fixedBottom={
          status === 'ready' ? (
            <Button
              rounded
              color={colors.primary_400}
              disabled={!canSubmit}
              isLoading={sending}
              onPress={() => void handleSubmit()}
              style={styles.submit}
              testID="position-matching-submit"
            >
              <Text i18n="position_matching_info.submitButton" bold style={styles.submitLabel} />
            </Button>
          ) : undefined
        }
      >
        <ReadState status={status} error={reads.error} onRetry={reads.retry}>
          <View style={styles.section}>
            <Text i18n="position_matching_info.sectionTitle" bold style={styles.sectionTitle} />
            <View style={styles.card}>
              {POSITION_MATCHING_ROWS.map((row, index) => (
                <View key={row.field}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  <MatchingInfoItem row={row} max={rowMaximum(row, limits)} values={values} onPress={() => handleItemPress(row)} />
                </View>
              ))}
            </View>
          </View>
        </ReadState>
      </BaseLayout>
    </View>
  );
}

/** One row: its title and limit, the first pick with a count of the others, and an arrow. */
export function MatchingInfoItem({
  row,
  max,
  values,
  onPress,
}: {
  row: PositionRow;
  max: number;
  values: PositionMatchingForm;
  onPress: () => void;
}) {
  const picks = (values[row.field] ?? []) as (RegionChoice | PositionOption)[];
  const first = picks[0];
  // A region pick is shown by its district name, the others by the translation key in `label`.
  // Three picks show the first one, then a plus and a badge with 2; a single pick shows no badge,
  // and an empty row only the arrow.
  const firstLabel = first ? (row.field === 'region' ? (first as RegionChoice).district : (first as PositionOption).label) : undefined;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`matching-row-${row.field}`}>
      <View style={styles.rowTitle}>
        <Text i18n={row.title} bold style={styles.rowTitleText} />
        <Text i18n={row.countKey} values={{ max }} style={styles.rowCount} />
      </View>
      <View style={styles.rowValue}>
        {firstLabel ? <Text i18n={firstLabel} numberOfLines={1} style={styles.rowPick} testID={`matching-row-${row.field}-first`} /> : null}
        {picks.length > 1 ? (
          <View style={styles.more}>
            <Text style={styles.rowPick}>+</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`matching-row-${row.field}-more`}>
                {String(picks.length - 1)}
              </Text>
            </View>
          </View>
        ) : null}
        <RightIcon size={20} color={colors.surface_500} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle for a short count (20 by 20 with radius 10) and grows sideways for longer
 * ones through `minWidth` and its padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixedBottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.m },
  section: { marginTop: spacing.xxxl, gap: spacing.m },
  sectionTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  card: { backgroundColor: colors.surface_50, borderRadius: 12, paddingVertical: spacing.xxs },
  divider: { paddingHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, minHeight: 56, gap: spacing.s },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 0 },
  rowTitleText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  rowCount: { fontSize: fontSizes.label, color: colors.surface_500 },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexShrink: 1 },
  rowPick: { fontSize: fontSizes.body_m, color: colors.primary_400, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: colors.primary_400, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: colors.surface_50, fontSize: fontSizes.caption_l, fontWeight: '700' },
  submit: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: colors.surface_50, fontSize: fontSizes.body_l },
});
