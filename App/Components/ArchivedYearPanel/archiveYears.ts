import type { Dayjs } from 'dayjs';

/** The archived infos of one month, `index` from 0 for January. */
export interface ArchiveMonth<T> {
  readonly index: number;
  readonly infos: readonly T[];
}

export interface ArchiveYear<T> {
  readonly year: number;
  readonly months: readonly ArchiveMonth<T>[];
}

interface GrowingYear<T> {
  readonly year: number;
  readonly months: { readonly index: number; readonly infos: T[] }[];
}

/**
 * The archive by year, newest year first, then by month in the phone's local time. Months keep the
 * order in which they first appear in the list, and infos the list's order. An info whose date
 * cannot be read is left out.
 */
export function groupArchive<T>(
  archived: readonly T[],
  createdAt: (info: T) => Dayjs | null,
): ArchiveYear<T>[] {
  const years = new Map<number, GrowingYear<T>>();
  for (const info of archived) {
    const date = createdAt(info);
    if (date === null) continue;
    const year = years.get(date.year()) ?? { year: date.year(), months: [] };
    years.set(year.year, year);
    const index = date.month();
    let month = year.months.find((group) => group.index === index);
    if (month === undefined) {
      month = { index, infos: [] };
      year.months.push(month);
    }
    month.infos.push(info);
  }
  return [...years.values()].sort((a, b) => b.year - a.year);
}
