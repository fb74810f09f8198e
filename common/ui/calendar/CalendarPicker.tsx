/*
 * Draws a calendar on which several days can be picked and keeps the picked list, as day texts, in
 * its own state. Taps on days and weekday buttons go through the pure functions of calendarRules,
 * which return a new list; an effect writes that list to the form field, and a zero-delay timer
 * then marks the field touched and calls onChange. In the other direction, a change in the field's
 * content is noticed while drawing and copied into the state. With month arrows, the month in view
 * replaces the fixed range.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { LeftIcon, RightIcon } from '@/common/icons';
import type { FormBinding } from '@/common/ui/inputs/formBinding';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';

import {
  MONTH_TITLE_FORMAT,
  WEEKDAY_LABELS,
  isDaySelected,
  isPast,
  isRestricted,
  isWeekdaySelected,
  isWeekend,
  monthBlocks,
  normaliseDays,
  restrictionLimitFor,
  sameDays,
  tapDay,
  tapWeekday,
  type CalendarRules,
  type DayRange,
  type DayText,
  type MonthBlock,
} from './calendarRules';
import { controlState } from '@/common/ui/controlState';
import { HitArea } from '@/common/ui/HitArea';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface CalendarPickerProps {
  /**
   * Takes effect only together with `name`; without both, the selection lives in the component
   * alone and `onChange` is not called.
   */
  formProps?: FormBinding;
  name?: string;
  /**
   * Without it the range starts today. Both range ends are ignored when `hasControl` is set.
   */
  startDate?: ConfigType;
  endDate?: ConfigType;
  /** Dates shown when no form field holds a list. */
  values?: ConfigType[];
  /**
   * Blocks day cells and weekday buttons; the month arrows keep working.
   */
  disabled?: boolean;
  /**
   * A stored date then stands for its weekday from that day onwards, so one entry can mark many
   * cells.
   */
  isRecurring?: boolean;
  hasControl?: boolean;
  /**
   * Counted from the current moment, not from midnight; 0 or undefined restricts nothing.
   */
  restrictedDays?: number;
  /** Translation key of a message under the calendar. */
  error?: string;
  /**
   * Also called once after mounting, with the initial list, because the write effect runs then
   * too.
   */
  onChange?: (selection: DayText[]) => void;
  style?: StyleProp<ViewStyle>;
}

const SELECTED_TINT = hexToRgba(colors.opacity_secondary, 0.1);

/** A multi-date calendar that keeps its picked days in one form field. */
export function CalendarPicker({
  formProps,
  name,
  startDate,
  endDate,
  values,
  disabled = false,
  isRecurring = false,
  hasControl = false,
  restrictedDays,
  error,
  onChange,
  style,
}: CalendarPickerProps) {
  const fieldValue = formProps && name ? formProps.values?.[name] : undefined;

  // The range and the first selection are read once, when the calendar is created.
  const [created] = useState(() => {
    // `?? undefined` matters for null: dayjs(null) is invalid, while dayjs(undefined) is now.
    const first = dayjs(startDate ?? undefined).startOf('day');
    // Both ends are drawn, so the default covers 31 days: 15 May to 14 June.
    const last = endDate ? dayjs(endDate).startOf('day') : first.add(30, 'day');
    // An empty list in the field still counts as a list, so `values` is not used in its place.
    const selection = normaliseDays(Array.isArray(fieldValue) ? fieldValue : (values ?? []));
    return { range: { first, last }, selection };
  });
  const [selection, setSelection] = useState<DayText[]>(created.selection);
  // Opens on the month of the first entry in list order, which follows the taps and is not sorted
  // by date.
  const [shownMonth, setShownMonth] = useState(() => (created.selection[0] ? dayjs(created.selection[0]) : dayjs()).startOf('month'));
  const [loading, setLoading] = useState(true);

  // Outside changes of the field (a reset, restored dates) replace the selection when they differ.
  // Compared by content: a form library may hand back a copy of the list it was given.
  const incoming = Array.isArray(fieldValue) ? normaliseDays(fieldValue) : undefined;
  const incomingKey = incoming ? incoming.join('|') : undefined;
  // The last field content seen. After a tap the state is ahead of the field for one drawing;
  // comparing the field with the selection directly would undo the tap, whereas comparing it with
  // this key shows that the field itself has not moved.
  const [seenFieldKey, setSeenFieldKey] = useState(incomingKey);
  // State is set during drawing, so the condition must turn false on the next pass; storing the
  // new key first ensures that. When the change is the picker's own write coming back, sameDays
  // finds equal lists and the selection stays as it is.
  if (incomingKey !== seenFieldKey) {
    setSeenFieldKey(incomingKey);
    if (incoming && !sameDays(incoming, selection)) setSelection(incoming);
  }

  // The first drawing shows the spinner box; the calendar replaces it once this timer fires.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // An effect event sees the current form binding and callback without making them dependencies.
  // If they were, a new binding after each write could run the effect again and write once more.
  const writeSelection = useEffectEvent((list: DayText[]) => {
    if (!formProps || !name) return undefined;
    formProps.setFieldValue(name, list);
    return setTimeout(() => {
      // An empty list does not mark the field touched, so clearing it from outside leaves a reset
      // touched mark alone.
      if (list.length > 0) formProps.setFieldTouched(name, true);
      onChange?.(list);
    }, 0);
  });
  // Runs on mount as well, which puts the normalised initial dates into the field. The cleanup
  // drops a report still waiting when the selection changes again or the picker unmounts;
  // clearTimeout ignores undefined.
  useEffect(() => {
    const timer = writeSelection(selection);
    return () => clearTimeout(timer);
  }, [selection]);

  // With arrows the rules see just the month in view, so a weekday button judges and adds days of
  // that month only.
  const range: DayRange = hasControl ? { first: shownMonth.startOf('month'), last: shownMonth.endOf('month').startOf('day') } : created.range;
  // A text stays equal across drawings on the same day and so keeps the memo below valid; a fresh
  // dayjs object would break it each time.
  const todayKey = dayjs().format('YYYY-MM-DD');

  // The range is a new record each drawing; its days are what count.
  const firstDay = range.first.valueOf();
  const lastDay = range.last.valueOf();
  // The restriction limit is taken from the clock when this memo runs. With 1 restricted day at
  // noon on 15 May it is noon on 16 May, so 16 May, which starts before it, is closed too.
  const rules: CalendarRules = useMemo(
    () => ({
      today: dayjs(todayKey).startOf('day'),
      range: { first: dayjs(firstDay), last: dayjs(lastDay) },
      isRecurring,
      restrictionLimit: restrictionLimitFor(restrictedDays),
    }),
    [todayKey, firstDay, lastDay, isRecurring, restrictedDays],
  );

  const weekdayRow = useMemo(
    () => (
      <View style={styles.weekdays}>
        {WEEKDAY_LABELS.map((label, weekday) => {
          // Looks for the stored dates themselves, so in the recurring mode a weekday whose cells
          // are marked can still have an unlit button.
          const selected = isWeekdaySelected(weekday, selection, rules);
          return (
            <View key={label} style={styles.cell}>
              <Pressable
                testID={`calendar-weekday-${weekday}`}
                accessibilityLabel={label}
                {...controlState('button', { pressed: selected, disabled })}
                disabled={disabled}
                onPress={() => setSelection((current) => tapWeekday(weekday, current, rules))}
                style={[styles.circle, styles.weekdayCircle, selected && styles.selectedCircle]}
              >
                <Text style={[styles.weekdayLabel, selected && styles.selectedNumber]}>{label}</Text>
                <HitArea />
              </Pressable>
            </View>
          );
        })}
      </View>
    ),
    [selection, rules, disabled],
  );

  // Tap handlers pass a function to setSelection, so two quick taps build on each other rather
  // than on the list from the last drawing.
  const blocks = useMemo(
    () =>
      monthBlocks(rules.range).map((block) => (
        <MonthGrid key={block.key} block={block} showTitle={!hasControl} selection={selection} rules={rules} disabled={disabled} onTap={(day) => setSelection((current) => tapDay(day, current, rules))} />
      )),
    [selection, rules, disabled, hasControl],
  );

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // the first drawing and the next.
  if (loading) {
    return (
      <View style={[styles.loading, style]} testID="calendar-loading">
        <Spinner color={colors.primary_400} />
      </View>
    );
  }

  return (
    <View>
      <View style={[styles.card, style]} testID="calendar">
        {hasControl ? (
          <View style={styles.control}>
            <Pressable accessibilityRole="button" accessibilityLabel="이전 달" testID="calendar-prev-month" hitSlop={15} onPress={() => setShownMonth((month) => month.subtract(1, 'month'))}>
              <LeftIcon color={colors.dark_400} />
            </Pressable>
            <Text style={styles.monthTitle} testID="calendar-month-title">
              {shownMonth.format(MONTH_TITLE_FORMAT)}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="다음 달" testID="calendar-next-month" hitSlop={15} onPress={() => setShownMonth((month) => month.add(1, 'month'))}>
              <RightIcon color={colors.dark_400} />
            </Pressable>
          </View>
        ) : null}
        {weekdayRow}
        {blocks}
      </View>
      {error ? <Text i18n={error} style={styles.error} /> : null}
    </View>
  );
}

interface MonthGridProps {
  block: MonthBlock;
  showTitle: boolean;
  selection: readonly DayText[];
  rules: CalendarRules;
  disabled: boolean;
  onTap: (day: Dayjs) => void;
}

/**
 * Blank cells push the first day under its weekday: a block starting on Wednesday 15 May gets
 * three of them.
 */
function MonthGrid({ block, showTitle, selection, rules, disabled, onTap }: MonthGridProps) {
  return (
    <View style={styles.block}>
      {showTitle ? <Text style={styles.monthTitle}>{block.title}</Text> : null}
      <View style={styles.grid}>
        {Array.from({ length: block.leadingBlanks }, (_, index) => (
          <View key={`blank_${index}`} style={styles.cell} />
        ))}
        {block.days.map((day) => {
          const selected = isDaySelected(day, selection, rules);
          // Closed days are greyed, while `disabled` alone blocks the tap and leaves the number's
          // colour. A restricted day cannot be tapped here, yet a weekday button may still add it
          // when not recurring.
          const closed = isPast(day, rules) || isRestricted(day, rules);
          const untappable = closed || disabled;
          return (
            <View key={day.valueOf()} style={styles.cell}>
              <Pressable
                testID={`calendar-day-${day.format('YYYY-MM-DD')}`}
                {...controlState('button', { pressed: selected, disabled: untappable })}
                disabled={untappable}
                onPress={() => onTap(day)}
                style={[styles.circle, selected && styles.selectedCircle]}
              >
                <Text style={[styles.dayNumber, isWeekend(day) && styles.weekendNumber, closed && styles.closedNumber, selected && styles.selectedNumber]}>
                  {String(day.date())}
                </Text>
                <HitArea />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Seven cells of 14.28% make 99.96%, so a week fits in one row; rounding up to 14.29% would exceed
 * 100% and wrap the seventh cell.
 */
const styles = StyleSheet.create({
  loading: { height: 420, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, paddingVertical: spacing.m, backgroundColor: colors.surface_50 },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  weekdays: { flexDirection: 'row' },
  block: { marginTop: spacing.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', alignItems: 'center', marginVertical: spacing.xxs },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  weekdayCircle: { backgroundColor: colors.surface_100 },
  selectedCircle: { backgroundColor: SELECTED_TINT },
  weekdayLabel: { fontSize: fontSizes.body_l },
  monthTitle: { textAlign: 'center', fontSize: fontSizes.body_l, fontWeight: '700', color: colors.surface_600, marginBottom: spacing.s },
  dayNumber: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.dark_400 },
  weekendNumber: { color: hexToRgba(colors.dark_400, 0.4) },
  closedNumber: { color: colors.surface_200 },
  selectedNumber: { color: colors.primary_400 },
  error: { color: colors.danger_200, marginTop: spacing.sm },
});
