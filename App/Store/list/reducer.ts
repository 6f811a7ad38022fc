import { createReducer } from '../createReducer';
import type { InfoStatus, ReferenceItem } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import * as actions from './actions';
import { addListRequest } from './listRequest';

/** The server's reference lists, each with the busy and error fields of its request. */
export interface ListState {
  readonly cities: readonly ReferenceItem[];
  readonly searchingCities: boolean;
  readonly searchCityErr: RequestError | null;
  readonly partnerTypes: readonly ReferenceItem[];
  readonly gettingPartnerTypes: boolean;
  readonly getPartnerTypesErr: RequestError | null;
  readonly propertyTypes: readonly ReferenceItem[];
  readonly gettingPropertyTypes: boolean;
  readonly getPropertyTypesErr: RequestError | null;
  readonly infoStatusesSeller: readonly InfoStatus[];
  readonly gettingInfoStatusesSeller: boolean;
  readonly getInfoStatusesSellerErr: RequestError | null;
  readonly infoStatusesBuyer: readonly InfoStatus[];
  readonly gettingInfoStatusesBuyer: boolean;
  readonly getInfoStatusesBuyerErr: RequestError | null;
  readonly deadEnds: readonly ReferenceItem[];
  readonly gettingDeadEnds: boolean;
  readonly getDeadEndsErr: RequestError | null;
  readonly companyActivities: readonly ReferenceItem[];
  readonly gettingCompActivities: boolean;
  readonly getCompActivitiesErr: RequestError | null;
  readonly assoActivities: readonly ReferenceItem[];
  readonly gettingAssoActivities: boolean;
  readonly getAssoActivitiesErr: RequestError | null;
  readonly legalForms: readonly ReferenceItem[];
  readonly gettingLegalForms: boolean;
  readonly getLegalFormsErr: RequestError | null;
}

export const initialListState: ListState = {
  cities: [],
  searchingCities: false,
  searchCityErr: null,
  partnerTypes: [],
  gettingPartnerTypes: false,
  getPartnerTypesErr: null,
  propertyTypes: [],
  gettingPropertyTypes: false,
  getPropertyTypesErr: null,
  infoStatusesSeller: [],
  gettingInfoStatusesSeller: false,
  getInfoStatusesSellerErr: null,
  infoStatusesBuyer: [],
  gettingInfoStatusesBuyer: false,
  getInfoStatusesBuyerErr: null,
  deadEnds: [],
  gettingDeadEnds: false,
  getDeadEndsErr: null,
  companyActivities: [],
  gettingCompActivities: false,
  getCompActivitiesErr: null,
  assoActivities: [],
  gettingAssoActivities: false,
  getAssoActivitiesErr: null,
  legalForms: [],
  gettingLegalForms: false,
  getLegalFormsErr: null,
};

export const listReducer = createReducer(initialListState, (builder) => {
  addListRequest(builder, {
    start: actions.citySearch,
    success: actions.citySearchSuccess,
    failure: actions.citySearchFailure,
    fields: { list: 'cities', busy: 'searchingCities', error: 'searchCityErr' },
    received: ({ payload }) => payload.cities,
    // Suggestions for an earlier text would mislead once the search for the new one failed.
    emptyOnFailure: true,
  });
  addListRequest(builder, {
    start: actions.getPartnerTypes,
    success: actions.getPartnerTypesSuccess,
    failure: actions.getPartnerTypesFailure,
    fields: { list: 'partnerTypes', busy: 'gettingPartnerTypes', error: 'getPartnerTypesErr' },
    received: ({ payload }) => payload.partnerTypes,
  });
  addListRequest(builder, {
    start: actions.getPropertyTypes,
    success: actions.getPropertyTypesSuccess,
    failure: actions.getPropertyTypesFailure,
    fields: { list: 'propertyTypes', busy: 'gettingPropertyTypes', error: 'getPropertyTypesErr' },
    received: ({ payload }) => payload.propertyTypes,
  });
  addListRequest(builder, {
    start: actions.getInfoStatusesSeller,
    success: actions.getInfoStatusesSellerSuccess,
    failure: actions.getInfoStatusesSellerFailure,
    fields: {
      list: 'infoStatusesSeller',
      busy: 'gettingInfoStatusesSeller',
      error: 'getInfoStatusesSellerErr',
    },
    received: ({ payload }) => payload.infoStatusesSeller,
  });
  addListRequest(builder, {
    start: actions.getInfoStatusesBuyer,
    success: actions.getInfoStatusesBuyerSuccess,
    failure: actions.getInfoStatusesBuyerFailure,
    fields: {
      list: 'infoStatusesBuyer',
      busy: 'gettingInfoStatusesBuyer',
      error: 'getInfoStatusesBuyerErr',
    },
    received: ({ payload }) => payload.infoStatusesBuyer,
  });
  addListRequest(builder, {
    start: actions.getLegalForms,
    success: actions.getLegalFormsSuccess,
    failure: actions.getLegalFormsFailure,
    fields: { list: 'legalForms', busy: 'gettingLegalForms', error: 'getLegalFormsErr' },
    received: ({ payload }) => payload.legalForms,
  });
  addListRequest(builder, {
    start: actions.getDeadEnds,
    success: actions.getDeadEndsSuccess,
    failure: actions.getDeadEndsFailure,
    fields: { list: 'deadEnds', busy: 'gettingDeadEnds', error: 'getDeadEndsErr' },
    received: ({ payload }) => payload.deadEnds,
  });
  addListRequest(builder, {
    start: actions.getCompanyActivities,
    success: actions.getCompanyActivitiesSuccess,
    failure: actions.getCompanyActivitiesFailure,
    fields: {
      list: 'companyActivities',
      busy: 'gettingCompActivities',
      error: 'getCompActivitiesErr',
    },
    received: ({ payload }) => payload.activities,
  });
  addListRequest(builder, {
    start: actions.getAssoActivities,
    success: actions.getAssoActivitiesSuccess,
    failure: actions.getAssoActivitiesFailure,
    fields: {
      list: 'assoActivities',
      busy: 'gettingAssoActivities',
      error: 'getAssoActivitiesErr',
    },
    received: ({ payload }) => payload.activities,
  });
});
