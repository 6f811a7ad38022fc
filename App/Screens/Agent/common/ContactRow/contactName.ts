/** Every word with its first letter in upper case, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|[\s\-'’])(\p{L})/gu, (_match, before: string, letter: string) => {
    return before + letter.toUpperCase();
  });
}

export interface NameLines {
  readonly first?: string;
  readonly last?: string;
}

/** The first name and, under it, the last name, each only when present. */
export function returnName(first?: string | null, last?: string | null): NameLines {
  const line = (name?: string | null) => {
    const trimmed = name?.trim() ?? '';
    return trimmed === '' ? undefined : capitalizeWords(trimmed);
  };
  return { first: line(first), last: line(last) };
}
