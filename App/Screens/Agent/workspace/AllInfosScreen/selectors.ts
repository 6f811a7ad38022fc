import { createSelector } from '@reduxjs/toolkit';
import { selectAgentInfos, selectArchivedAgentInfos } from 'App/Store/agent/selectors';
import { archiveTree, sortCurrentInfos } from './allInfosLists';

// Each list is built again only when an infos read replaces the store's; the archive only once
// its tab is shown.

/** The France list's current infos: by step, newest first. */
export const selectFranceSortedInfos = createSelector([selectAgentInfos], (infos) =>
  sortCurrentInfos(infos, 'newestFirst'),
);

/** The France list's archive, walked from the end of the server's list. */
export const selectFranceArchive = createSelector([selectArchivedAgentInfos], (archived) =>
  archiveTree(archived, 'newestFirst'),
);

/** The current infos of the list shown elsewhere: by step, oldest first. */
export const selectSortedInfos = createSelector([selectAgentInfos], (infos) =>
  sortCurrentInfos(infos, 'oldestFirst'),
);

export const selectArchive = createSelector([selectArchivedAgentInfos], (archived) =>
  archiveTree(archived, 'oldestFirst'),
);
