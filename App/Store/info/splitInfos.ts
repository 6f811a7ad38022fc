import type { InfoRecord } from 'App/Services/Api/Records';

export interface SplitInfos {
  /** Not archived, the most recently created first. */
  readonly infos: readonly InfoRecord[];
  /** Archived, in the server's order. */
  readonly archivedInfos: readonly InfoRecord[];
}

// Compared by value: the server may send 1, "1" or true.
function isArchived(info: InfoRecord): boolean {
  const archive: unknown = info.archive;
  return archive === 1 || archive === '1' || archive === true;
}

// An unreadable date sorts after every readable one.
function createdTime(info: InfoRecord): number {
  const time = Date.parse(String(info.created_at));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function newestFirst(a: InfoRecord, b: InfoRecord): number {
  const difference = createdTime(b) - createdTime(a);
  return Number.isNaN(difference) ? 0 : difference;
}

/** Each info of the answer lands in exactly one of the two lists. */
export function splitInfos(allInfos: readonly InfoRecord[]): SplitInfos {
  const current: InfoRecord[] = [];
  const archivedInfos: InfoRecord[] = [];
  for (const info of allInfos) {
    (isArchived(info) ? archivedInfos : current).push(info);
  }
  return { infos: current.sort(newestFirst), archivedInfos };
}
