import { readFlag } from 'App/Services/Api/Records';

export interface SplitInfos<T> {
  readonly infos: readonly T[];
  readonly archivedInfos: readonly T[];
}

/** Current and archived infos, each in the server's order; `archive` counts as 1, "1" or true. */
export function splitArchivedInfos<T extends { readonly archive?: unknown }>(
  received: readonly T[],
): SplitInfos<T> {
  const infos: T[] = [];
  const archivedInfos: T[] = [];
  for (const info of received) {
    (readFlag(info.archive) ? archivedInfos : infos).push(info);
  }
  return { infos, archivedInfos };
}
