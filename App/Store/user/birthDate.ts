import { serverDayFromTyped, typedDateFromServerDay, type DayText } from 'App/Services/Api/Records';

const SERVER_DAY = /^\d{4}-\d{1,2}-\d{1,2}$/;

/**
 * The birth date as the server takes it, "YYYY-MM-DD" or "": kept when already in that form, converted
 * when typed day/month/year. Null when the text is no real date (31/02/2021), so that it is never sent.
 */
export function birthDateToSend(value: string): DayText | null {
  const text = value.trim();
  if (text === '' || SERVER_DAY.test(text)) {
    return text;
  }
  // The form's date rule lets a "-" through between month and year (01/01-2021).
  return serverDayFromTyped(text.replace(/-/g, '/'));
}

/**
 * The `date_of_birth` field of a body: converted when it is a text, left as the caller gave it otherwise
 * (an empty change); null when the text is no real date.
 */
export function birthDateField(value: unknown): { readonly date_of_birth?: DayText } | null {
  if (typeof value !== 'string') {
    return {};
  }
  const day = birthDateToSend(value);
  return day === null ? null : { date_of_birth: day };
}

/** A stored "YYYY-MM-DD" birth date as a form shows it, "DD/MM/YYYY"; "" when there is none. */
export function typedBirthDate(day: string | null | undefined): string {
  return day ? (typedDateFromServerDay(day) ?? '') : '';
}

/** The failure of a request refused before sending because of its birth date. */
export const IMPOSSIBLE_BIRTH_DATE = Object.freeze({ message: 'date_of_birth is not a real date' });
