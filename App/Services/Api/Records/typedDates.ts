import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SEPARATORS = ['/', '-'];

// Every spelling with one- or two-digit day and month, so that strict parsing accepts them all.
function spellings(order: (day: string, month: string) => string[]): string[] {
  return SEPARATORS.flatMap((separator) =>
    ['DD', 'D'].flatMap((day) => ['MM', 'M'].map((month) => order(day, month).join(separator))),
  );
}

const TYPED_SPELLINGS = spellings((day, month) => [day, month, 'YYYY']);
const SERVER_SPELLINGS = spellings((day, month) => ['YYYY', month, day]);

function convert(text: string, from: string[], to: string): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  // Strict: an impossible day such as 31/02 is refused, not rolled over into March.
  const date = dayjs(text.trim(), from, true);
  return date.isValid() ? date.format(to) : null;
}

/** A date typed "DD/MM/YYYY" as the server's "YYYY-MM-DD"; null when the text is no real date. */
export function serverDayFromTyped(typed: string): string | null {
  return convert(typed, TYPED_SPELLINGS, 'YYYY-MM-DD');
}

/** A server date "YYYY-MM-DD" as "DD/MM/YYYY" for a form; null when the text is no real date. */
export function typedDateFromServerDay(day: string): string | null {
  return convert(day, SERVER_SPELLINGS, 'DD/MM/YYYY');
}
