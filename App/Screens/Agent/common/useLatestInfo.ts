import { useRef } from 'react';
import { useSelector } from 'react-redux';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { selectAgentInfos, selectArchivedAgentInfos } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';

const byUuid = (infos: readonly AgentInfoRecord[], uuid: string) =>
  infos.find((info) => info.uuid === uuid);

/**
 * The info as the store holds it now, looked up by its uuid among the agent's infos: a step moved
 * meanwhile shows, and the next move starts from it. The record given stands only until the lists
 * hold it, and the last one seen while they no longer do.
 */
export function useLatestInfo<Info extends AgentInfoRecord | undefined>(opened: Info): Info {
  const uuid = opened?.uuid;
  const listed = useSelector((state: AppState) =>
    uuid === undefined
      ? undefined
      : (byUuid(selectAgentInfos(state), uuid) ?? byUuid(selectArchivedAgentInfos(state), uuid)),
  );
  const lastSeen = useRef<{ uuid: string | undefined; info: AgentInfoRecord | undefined }>({
    uuid,
    info: opened,
  });
  if (lastSeen.current.uuid !== uuid) lastSeen.current = { uuid, info: opened };
  if (listed) lastSeen.current.info = listed;
  return (listed ?? lastSeen.current.info) as Info;
}
