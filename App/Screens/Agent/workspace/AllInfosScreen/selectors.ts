import { createSelector } from '@reduxjs/toolkit';
import { selectAgentInfos, selectArchivedAgentInfos } from 'App/Store/agent/selectors';
import { buildAllInfosLists } from './allInfosLists';

/** The France list's current infos and archive, built again only when an infos read replaces them. */
export const selectFranceAllInfos = createSelector(
  [selectAgentInfos, selectArchivedAgentInfos],
  (infos, archived) => buildAllInfosLists(infos, archived, 'newestFirst'),
);

/** The same lists in the order of the list shown outside the France tabs. */
export const selectAllInfos = createSelector(
  [selectAgentInfos, selectArchivedAgentInfos],
  (infos, archived) => buildAllInfosLists(infos, archived, 'oldestFirst'),
);
