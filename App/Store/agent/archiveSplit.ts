import { readFlag, type AgentInfoRecord } from 'App/Services/Api/Records';

export interface SplitInfos {
  readonly infos: readonly AgentInfoRecord[];
  readonly archivedInfos: readonly AgentInfoRecord[];
}

/** Current and archived infos, each in the server's order; `archive` counts as 1, "1" or true. */
export function splitArchivedInfos(received: readonly AgentInfoRecord[]): SplitInfos {
  const infos: AgentInfoRecord[] = [];
  const archivedInfos: AgentInfoRecord[] = [];
  for (const info of received) {
    (readFlag(info.archive) ? archivedInfos : infos).push(info);
  }
  return { infos, archivedInfos };
}
