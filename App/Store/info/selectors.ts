import { createSelector } from '@reduxjs/toolkit';
import type { InfoRecord } from 'App/Services/Api/Records';
import type { InfoState } from './reducer';

interface WithInfo {
  readonly info: InfoState;
}

export const selectInfos = (state: WithInfo): readonly InfoRecord[] => state.info.infos;
export const selectArchivedInfos = (state: WithInfo): readonly InfoRecord[] =>
  state.info.archivedInfos;
export const selectGettingInfos = (state: WithInfo): boolean => state.info.gettingInfos;

const selectUuid = (_state: WithInfo, uuid: string): string => uuid;

/** A loaded info, current or archived (a push notification names it by `uuid`); undefined until it is loaded. */
export const selectInfoByUuid = createSelector(
  [selectInfos, selectArchivedInfos, selectUuid],
  (infos, archivedInfos, uuid): InfoRecord | undefined =>
    infos.find((info) => info.uuid === uuid) ?? archivedInfos.find((info) => info.uuid === uuid),
);

/** The agent's step change is running. */
export const selectUpdatingStatus = (state: WithInfo): boolean => state.info.updatingStatus;
export const selectUpdateStatusErr = (state: WithInfo) => state.info.updateStatusErr;
