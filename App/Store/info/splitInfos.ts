import type { InfoRecord } from 'App/Services/Api/Records';
import { splitArchivedInfos, type SplitInfos } from '../archiveSplit';
import { newestFirst } from '../newestFirst';

const latestCreatedFirst = newestFirst((info: InfoRecord) => info.created_at);

/** Each info lands in exactly one list: archived ones in the server's order, current ones newest first. */
export function splitInfos(allInfos: readonly InfoRecord[]): SplitInfos<InfoRecord> {
  const { infos, archivedInfos } = splitArchivedInfos(allInfos);
  return { infos: latestCreatedFirst(infos), archivedInfos };
}
