import { createSelector } from '@reduxjs/toolkit';
import { groupArchive, type ArchiveYear } from 'App/Components/ArchivedYearPanel/archiveYears';
import type { InfoRecord } from 'App/Services/Api/Records';
import { readDateText } from 'App/Services/Api/Records';
import { selectArchivedInfos, selectInfos } from 'App/Store/info/selectors';
import { sortInfos } from './sortInfos';

/** The current infos in display order, sorted again only when the store's list is replaced. */
export const selectSortedInfos = createSelector([selectInfos], sortInfos);

/** The archive by year and month, grouped again only when the store's archived list is replaced. */
export const selectArchiveYears = createSelector(
  [selectArchivedInfos],
  (archived): ArchiveYear<InfoRecord>[] =>
    groupArchive(archived, (info) => readDateText(info.created_at)),
);
