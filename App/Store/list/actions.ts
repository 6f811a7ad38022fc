import { createAction } from '@reduxjs/toolkit';
import type { InfoStatus, ReferenceItem } from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const CITY_SEARCH = 'CITY_SEARCH';
export const CITY_SEARCH_SUCCESS = 'CITY_SEARCH_SUCCESS';
export const CITY_SEARCH_FAILURE = 'CITY_SEARCH_FAILURE';
export const GET_PARTNER_TYPES = 'GET_PARTNER_TYPES';
export const GET_PARTNER_TYPES_SUCCESS = 'GET_PARTNER_TYPES_SUCCESS';
export const GET_PARTNER_TYPES_FAILURE = 'GET_PARTNER_TYPES_FAILURE';
export const GET_PROPERTY_TYPES = 'GET_PROPERTY_TYPES';
export const GET_PROPERTY_TYPES_SUCCESS = 'GET_PROPERTY_TYPES_SUCCESS';
export const GET_PROPERTY_TYPES_FAILURE = 'GET_PROPERTY_TYPES_FAILURE';
export const GET_INFO_STATUSES_SELLER = 'GET_INFO_STATUSES_SELLER';
export const GET_INFO_STATUSES_SELLER_SUCCESS = 'GET_INFO_STATUSES_SELLER_SUCCESS';
export const GET_INFO_STATUSES_SELLER_FAILURE = 'GET_INFO_STATUSES_SELLER_FAILURE';
export const GET_INFO_STATUSES_BUYER = 'GET_INFO_STATUSES_BUYER';
export const GET_INFO_STATUSES_BUYER_SUCCESS = 'GET_INFO_STATUSES_BUYER_SUCCESS';
export const GET_INFO_STATUSES_BUYER_FAILURE = 'GET_INFO_STATUSES_BUYER_FAILURE';
export const GET_LEGAL_FORMS = 'GET_LEGAL_FORMS';
export const GET_LEGAL_FORMS_SUCCESS = 'GET_LEGAL_FORMS_SUCCESS';
export const GET_LEGAL_FORMS_FAILURE = 'GET_LEGAL_FORMS_FAILURE';
export const GET_DEAD_ENDS = 'GET_DEAD_ENDS';
export const GET_DEAD_ENDS_SUCCESS = 'GET_DEAD_ENDS_SUCCESS';
export const GET_DEAD_ENDS_FAILURE = 'GET_DEAD_ENDS_FAILURE';
export const GET_COMPANY_ACTIVITIES = 'GET_COMPANY_ACTIVITIES';
export const GET_COMPANY_ACTIVITIES_SUCCESS = 'GET_COMPANY_ACTIVITIES_SUCCESS';
export const GET_COMPANY_ACTIVITIES_FAILURE = 'GET_COMPANY_ACTIVITIES_FAILURE';
export const GET_ASSO_ACTIVITIES = 'GET_ASSO_ACTIVITIES';
export const GET_ASSO_ACTIVITIES_SUCCESS = 'GET_ASSO_ACTIVITIES_SUCCESS';
export const GET_ASSO_ACTIVITIES_FAILURE = 'GET_ASSO_ACTIVITIES_FAILURE';

type Items = readonly ReferenceItem[];

export const citySearch = createAction(CITY_SEARCH, (city: string) => ({ payload: { city } }));
export const citySearchSuccess = createAction(CITY_SEARCH_SUCCESS, (cities: Items) => ({
  payload: { cities },
}));
export const citySearchFailure = createAction(CITY_SEARCH_FAILURE, withError);

export const getPartnerTypes = createAction(GET_PARTNER_TYPES);
export const getPartnerTypesSuccess = createAction(
  GET_PARTNER_TYPES_SUCCESS,
  (partnerTypes: Items) => ({ payload: { partnerTypes } }),
);
export const getPartnerTypesFailure = createAction(GET_PARTNER_TYPES_FAILURE, withError);

export const getPropertyTypes = createAction(GET_PROPERTY_TYPES);
export const getPropertyTypesSuccess = createAction(
  GET_PROPERTY_TYPES_SUCCESS,
  (propertyTypes: Items) => ({ payload: { propertyTypes } }),
);
export const getPropertyTypesFailure = createAction(GET_PROPERTY_TYPES_FAILURE, withError);

export const getInfoStatusesSeller = createAction(GET_INFO_STATUSES_SELLER);
export const getInfoStatusesSellerSuccess = createAction(
  GET_INFO_STATUSES_SELLER_SUCCESS,
  (infoStatusesSeller: readonly InfoStatus[]) => ({
    payload: { infoStatusesSeller },
  }),
);
export const getInfoStatusesSellerFailure = createAction(
  GET_INFO_STATUSES_SELLER_FAILURE,
  withError,
);

export const getInfoStatusesBuyer = createAction(GET_INFO_STATUSES_BUYER);
export const getInfoStatusesBuyerSuccess = createAction(
  GET_INFO_STATUSES_BUYER_SUCCESS,
  (infoStatusesBuyer: readonly InfoStatus[]) => ({
    payload: { infoStatusesBuyer },
  }),
);
export const getInfoStatusesBuyerFailure = createAction(GET_INFO_STATUSES_BUYER_FAILURE, withError);

export const getLegalForms = createAction(GET_LEGAL_FORMS);
export const getLegalFormsSuccess = createAction(GET_LEGAL_FORMS_SUCCESS, (legalForms: Items) => ({
  payload: { legalForms },
}));
export const getLegalFormsFailure = createAction(GET_LEGAL_FORMS_FAILURE, withError);

export const getDeadEnds = createAction(GET_DEAD_ENDS);
export const getDeadEndsSuccess = createAction(GET_DEAD_ENDS_SUCCESS, (deadEnds: Items) => ({
  payload: { deadEnds },
}));
export const getDeadEndsFailure = createAction(GET_DEAD_ENDS_FAILURE, withError);

// Both activity lists carry `activities`; only their types tell them apart.
export const getCompanyActivities = createAction(GET_COMPANY_ACTIVITIES);
export const getCompanyActivitiesSuccess = createAction(
  GET_COMPANY_ACTIVITIES_SUCCESS,
  (activities: Items) => ({ payload: { activities } }),
);
export const getCompanyActivitiesFailure = createAction(GET_COMPANY_ACTIVITIES_FAILURE, withError);

export const getAssoActivities = createAction(GET_ASSO_ACTIVITIES);
export const getAssoActivitiesSuccess = createAction(
  GET_ASSO_ACTIVITIES_SUCCESS,
  (activities: Items) => ({ payload: { activities } }),
);
export const getAssoActivitiesFailure = createAction(GET_ASSO_ACTIVITIES_FAILURE, withError);

export const listActions = {
  citySearch,
  citySearchSuccess,
  citySearchFailure,
  getPartnerTypes,
  getPartnerTypesSuccess,
  getPartnerTypesFailure,
  getPropertyTypes,
  getPropertyTypesSuccess,
  getPropertyTypesFailure,
  getInfoStatusesSeller,
  getInfoStatusesSellerSuccess,
  getInfoStatusesSellerFailure,
  getInfoStatusesBuyer,
  getInfoStatusesBuyerSuccess,
  getInfoStatusesBuyerFailure,
  getLegalForms,
  getLegalFormsSuccess,
  getLegalFormsFailure,
  getDeadEnds,
  getDeadEndsSuccess,
  getDeadEndsFailure,
  getCompanyActivities,
  getCompanyActivitiesSuccess,
  getCompanyActivitiesFailure,
  getAssoActivities,
  getAssoActivitiesSuccess,
  getAssoActivitiesFailure,
};
