import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import type { InfoRecord } from 'App/Services/Api/Records';

/** A current seller info of the mock, made distinct by its names and `uuid`. */
export function exampleInfo(changes: Partial<InfoRecord> = {}): InfoRecord {
  const base = partnerInfos[3];
  const lastName = changes.last_name ?? base.last_name;
  return {
    ...base,
    archive: 0,
    uuid: `info-${lastName}-${changes.status_id ?? base.status_id}-${changes.created_at ?? ''}`,
    ...changes,
  };
}
