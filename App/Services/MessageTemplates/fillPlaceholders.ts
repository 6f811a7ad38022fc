export type Placeholder = '[VIDEO_URL]' | '[APP_URL]' | '[CODE]' | '[NAME]' | '[PHONE]' | '[EMAIL]';

/** Fill the first `times` occurrences (once by default) of `placeholder` with `value`. */
export interface Fill {
  readonly placeholder: Placeholder;
  readonly value: string;
  readonly times?: 1 | 2;
}

const escapeForRegExp = (text: string) => text.replace(/[[\]]/g, '\\$&');

/**
 * Fills each placeholder in one pass over the template: a value is inserted as it stands and never
 * scanned again, so a name holding "[CODE]" or "$&" cannot change the rest of the message.
 * Occurrences beyond those filled stay as they are.
 */
export function fillPlaceholders(template: string, fills: readonly Fill[]): string {
  const pending = new Map<string, string[]>();
  for (const { placeholder, value, times = 1 } of fills) {
    const queue = pending.get(placeholder) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(value);
    pending.set(placeholder, queue);
  }
  if (pending.size === 0) return template;
  const pattern = new RegExp([...pending.keys()].map(escapeForRegExp).join('|'), 'g');
  return template.replace(pattern, (match) => pending.get(match)?.shift() ?? match);
}

/** Only the exact lower-case tag goes: "<BR>" or "<br/>" stay. */
export const withoutBrTags = (text: string): string => text.split('<br>').join('');
