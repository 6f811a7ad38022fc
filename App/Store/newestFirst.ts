import { readDateText } from 'App/Services/Api/Records';

/**
 * A sorter on one date text of a record: a sorted copy, the most recent first, compared as points
 * in time, each date read once. A date that cannot be read sorts after every readable one; equal
 * dates keep their order.
 */
export function newestFirst<T>(dateOf: (record: T) => unknown): (records: readonly T[]) => T[] {
  const time = (record: T) => readDateText(dateOf(record))?.valueOf() ?? Number.NEGATIVE_INFINITY;
  return (records) =>
    records
      .map((record) => ({ record, time: time(record) }))
      .sort((a, b) => {
        const difference = b.time - a.time;
        return Number.isNaN(difference) ? 0 : difference;
      })
      .map(({ record }) => record);
}
