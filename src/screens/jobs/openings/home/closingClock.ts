import dayjs from 'dayjs';

import { createPagedBounds } from '@/common/ui/list/usePagedBounds';

const DAY_SECONDS = 86_400;
const pad = (value: number) => String(value).padStart(2, '0');
const hms = (hours: number, minutes: number, seconds: number) => [hours, minutes, seconds].map(pad).join(':');

export interface ClockReading {
  /** The local time, "HH:mm:ss". */
  time: string;
  /** The time left until 23:59:59.999 of the local day, "HH:mm:ss". */
  left: string;
  /** The share of the day that has passed, 0 to 100. */
  progress: number;
  /** True on the tick that falls within 23:59:59: the closing-today list reloads. */
  reloads: boolean;
}

/** The closing-today clock for one moment. */
export function readClock(now: dayjs.ConfigType = undefined): ClockReading {
  const moment = dayjs(now);
  const seconds = moment.hour() * 3600 + moment.minute() * 60 + moment.second();
  const remaining = Math.max(0, moment.endOf('day').valueOf() - moment.valueOf());
  return {
    time: hms(moment.hour(), moment.minute(), moment.second()),
    left: hms(Math.floor(remaining / 3_600_000), Math.floor((remaining % 3_600_000) / 60_000), Math.floor((remaining % 60_000) / 1_000)),
    progress: (seconds / DAY_SECONDS) * 100,
    reloads: DAY_SECONDS - seconds <= 1,
  };
}

/** The bounds of the local day of a moment, written without a time-zone conversion. */
export function dayBounds(now: dayjs.ConfigType = undefined) {
  const moment = dayjs(now);
  return {
    startDate: moment.startOf('day').format('YYYY-MM-DD HH:mm:ss'),
    endDate: moment.endOf('day').format('YYYY-MM-DD HH:mm:ss'),
  };
}

/**
 * The day a paged list of the day's postings asks for: worked out when the list starts and kept for
 * its further pages. After `dayEnds` (the reload on the day's last second) the next start asks for
 * the day that begins at the coming midnight, even while the clock still shows 23:59:59.
 */
export function createListDay(now: () => number = () => Date.now()) {
  let comingDay: number | undefined;
  const boundsFor = createPagedBounds(() => {
    const moment = Math.max(now(), comingDay ?? 0);
    comingDay = undefined;
    return dayBounds(moment);
  });
  return {
    boundsFor,
    dayEnds: () => {
      comingDay = dayjs(now()).endOf('day').valueOf() + 1;
    },
  };
}
