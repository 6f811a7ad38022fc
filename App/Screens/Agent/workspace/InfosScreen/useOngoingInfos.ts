import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { selectAgentInfos, selectGettingAgentInfos } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { pickOngoingInfos, selectGetAgentInfosErr, type WithinStatus } from './selectors';

/**
 * The ongoing infos shown, empty at first and chosen again each time a read of the agent's infos
 * ends without error, whoever asked for it; a failed read leaves them as they were.
 */
export function useOngoingInfos(within: WithinStatus): readonly AgentInfoRecord[] {
  const store = useStore<AppState>();
  const getting = useSelector(selectGettingAgentInfos);
  const [shown, setShown] = useState<readonly AgentInfoRecord[]>([]);
  const wasGetting = useRef(getting);

  useEffect(() => {
    const ended = wasGetting.current && !getting;
    wasGetting.current = getting;
    const state = store.getState();
    if (ended && selectGetAgentInfosErr(state) === null) {
      setShown(pickOngoingInfos(selectAgentInfos(state), within));
    }
  }, [getting, store, within]);

  return shown;
}
