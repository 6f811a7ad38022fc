import type { InfoStatus, ReferenceItem } from 'App/Services/Api/Records';
import type { ListState } from './reducer';

interface WithList {
  readonly list: ListState;
}

const SELLER_INFO = 1;

export const selectCities = (state: WithList): readonly ReferenceItem[] => state.list.cities;
export const selectSearchingCities = (state: WithList): boolean => state.list.searchingCities;
export const selectPartnerTypes = (state: WithList): readonly ReferenceItem[] =>
  state.list.partnerTypes;
export const selectPropertyTypes = (state: WithList): readonly ReferenceItem[] =>
  state.list.propertyTypes;
export const selectLegalForms = (state: WithList): readonly ReferenceItem[] =>
  state.list.legalForms;
export const selectDeadEnds = (state: WithList): readonly ReferenceItem[] => state.list.deadEnds;
export const selectCompanyActivities = (state: WithList): readonly ReferenceItem[] =>
  state.list.companyActivities;
export const selectAssoActivities = (state: WithList): readonly ReferenceItem[] =>
  state.list.assoActivities;

/** The status list of an info's kind: sellers (1) or buyers (2). */
export const selectInfoStatuses = (state: WithList, infoTypeId: number): readonly InfoStatus[] =>
  infoTypeId === SELLER_INFO ? state.list.infoStatusesSeller : state.list.infoStatusesBuyer;

/** The status of an info, for its name and its place on the timeline. */
export const selectInfoStatus = (
  state: WithList,
  infoTypeId: number,
  statusId: number,
): InfoStatus | undefined =>
  selectInfoStatuses(state, infoTypeId).find((status) => status.id === statusId);
