import { readDateText } from 'App/Services/Api/Records';

/**
 * A sort order on one date text of a record: the most recent first, compared as points in time.
 * A date that cannot be read sorts after every readable one; equal dates keep their order.
 */
export function newestFirst<T>(dateOf: (record: T) => unknown): (a: T, b: T) => number {
  const time = (record: T) => readDateText(dateOf(record))?.valueOf() ?? Number.NEGATIVE_INFINITY;
  return (a, b) => {
    const difference = time(b) - time(a);
    return Number.isNaN(difference) ? 0 : difference;
  };
}
