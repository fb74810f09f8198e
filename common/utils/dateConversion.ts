import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_TIME_FORMAT } from '@/app/constants/vocabularies';

dayjs.extend(utc);

/**
 * The server writes clock readings in UTC that are meant as local readings: the same date and
 * clock reading, read again as local time, with no offset applied (milliseconds dropped).
 */
export function toLocalTime(value: ConfigType): Dayjs {
  return dayjs(dayjs.utc(value).format(DATE_TIME_FORMAT));
}

/** The inverse of `toLocalTime`: a local clock reading becomes the same reading in UTC. */
export function toUTC(value: ConfigType): Dayjs {
  return dayjs.utc(dayjs(value).format(DATE_TIME_FORMAT));
}
