import dayjs from 'dayjs';

/** The send time in the device's local time, or undefined when it is absent or unreadable. */
export function sendTime(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}
