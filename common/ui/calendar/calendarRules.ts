import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** A picked day: its local start as ISO 8601 with the device's offset ("2024-05-03T00:00:00+09:00"). */
export type DayText = string;

export const WEEKDAY_LABELS = ['일', '월', '화', '수', '목', '금', '토'] as const;
export const MONTH_TITLE_FORMAT = 'YYYY년 M월';

export const dayText = (day: ConfigType): DayText => dayjs(day).startOf('day').format();

/** Incoming dates in any form the date library reads, each cut to the start of its local day; unreadable entries are dropped. */
export function normaliseDays(values: unknown): DayText[] {
  if (!Array.isArray(values)) return [];
  return values
    .filter((value) => value !== null && value !== undefined && value !== '' && dayjs(value as ConfigType).isValid())
    .map((value) => dayText(value as ConfigType));
}

export const sameDays = (a: readonly DayText[], b: readonly DayText[]) => a.length === b.length && a.every((day, index) => day === b[index]);

const weekdayOf = (text: DayText) => dayjs(text).day();

export interface DayRange {
  first: Dayjs;
  last: Dayjs;
}

export interface CalendarRules {
  today: Dayjs;
  range: DayRange;
  isRecurring: boolean;
  /** Days whose start lies before this moment cannot be picked. */
  restrictionLimit?: Dayjs;
}

export function restrictionLimitFor(restrictedDays: number | undefined, now: Dayjs = dayjs()): Dayjs | undefined {
  return restrictedDays ? now.add(restrictedDays, 'day') : undefined;
}

export const isRestricted = (day: Dayjs, rules: CalendarRules) => !!rules.restrictionLimit && day.startOf('day').isBefore(rules.restrictionLimit);

export const isPast = (day: Dayjs, rules: CalendarRules) => day.isBefore(rules.today, 'day');

export function isDaySelected(day: Dayjs, selection: readonly DayText[], rules: CalendarRules): boolean {
  const text = dayText(day);
  if (!rules.isRecurring) return selection.includes(text);
  const weekday = day.day();
  return selection.some((entry) => weekdayOf(entry) === weekday && !dayjs(entry).isAfter(day, 'day'));
}

/** The selection after a tap on a day. */
export function tapDay(day: Dayjs, selection: readonly DayText[], rules: CalendarRules): DayText[] {
  const text = dayText(day);
  if (!rules.isRecurring) return selection.includes(text) ? selection.filter((entry) => entry !== text) : [...selection, text];
  if (isDaySelected(day, selection, rules)) return selection.filter((entry) => weekdayOf(entry) !== day.day());
  return [...selection, text];
}

/** The range's days on `weekday` that are not before today, ascending. */
export function columnDays(weekday: number, rules: CalendarRules): DayText[] {
  const days: DayText[] = [];
  const start = rules.range.first.isBefore(rules.today, 'day') ? rules.today : rules.range.first;
  let day = start.add((weekday - start.day() + 7) % 7, 'day');
  while (!day.isAfter(rules.range.last, 'day')) {
    days.push(dayText(day));
    day = day.add(7, 'day');
  }
  return days;
}

export function isWeekdaySelected(weekday: number, selection: readonly DayText[], rules: CalendarRules): boolean {
  const column = columnDays(weekday, rules);
  return column.length > 0 && column.every((day) => selection.includes(day));
}

/** The selection after a tap on a weekday button. */
export function tapWeekday(weekday: number, selection: readonly DayText[], rules: CalendarRules): DayText[] {
  const others = selection.filter((entry) => weekdayOf(entry) !== weekday);
  if (isWeekdaySelected(weekday, selection, rules)) return others;
  let column = columnDays(weekday, rules);
  if (rules.isRecurring) {
    column = column.filter((day) => !isRestricted(dayjs(day), rules));
    if (column.length === 0) return [...selection];
  }
  return [...others, ...column];
}

export interface MonthBlock {
  key: string;
  title: string;
  first: Dayjs;
  last: Dayjs;
  /** Invisible cells before the first day, so every date stands under its weekday. */
  leadingBlanks: number;
  days: Dayjs[];
}

/** The month blocks of a range: the first starts at the range's first day, the last ends at its last day. */
export function monthBlocks(range: DayRange): MonthBlock[] {
  const blocks: MonthBlock[] = [];
  let month = range.first.startOf('month');
  while (!month.isAfter(range.last, 'month')) {
    const first = month.isSame(range.first, 'month') ? range.first.startOf('day') : month;
    const endOfMonth = month.endOf('month').startOf('day');
    const last = month.isSame(range.last, 'month') ? range.last.startOf('day') : endOfMonth;
    const days: Dayjs[] = [];
    for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day);
    blocks.push({ key: month.format('YYYY-MM'), title: month.format(MONTH_TITLE_FORMAT), first, last, leadingBlanks: first.day(), days });
    month = month.add(1, 'month');
  }
  return blocks;
}

export const isWeekend = (day: Dayjs) => day.day() === 0 || day.day() === 6;
