import dayjs, { type Dayjs } from 'dayjs';

/**
 * Reads a date text of the server: a date-time with offset, a date-time without offset (taken in the
 * phone's local time) or a date alone. Null when the text is missing or no date.
 */
export function readDateText(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** Reads the `ServerDate` wrapper of the agent workspace records. */
export function readServerDate(value: unknown): Dayjs | null {
  return typeof value === 'object' && value !== null && 'date' in value
    ? readDateText(value.date)
    : null;
}

/** Reads a Unix time in seconds sent as a number or as a text of digits. */
export function readUnixSeconds(value: unknown): Dayjs | null {
  const seconds = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds) : null;
}
