import { createAction } from '@reduxjs/toolkit';
import type {
  AgentActivity,
  AgentInfoRecord,
  AgentProfile,
  AgentSubscriptions,
  PartnerDetailsRecord,
  PartnerRecord,
  PrescriberUpdate,
} from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const GET_PRESCRIBERS = 'GET_PRESCRIBERS';
export const GET_PRESCRIBERS_SUCCESS = 'GET_PRESCRIBERS_SUCCESS';
export const GET_PRESCRIBERS_FAILURE = 'GET_PRESCRIBERS_FAILURE';
export const GET_AGENT_PROFILE = 'GET_AGENT_PROFILE';
export const GET_AGENT_PROFILE_SUCCESS = 'GET_AGENT_PROFILE_SUCCESS';
export const GET_AGENT_PROFILE_FAILURE = 'GET_AGENT_PROFILE_FAILURE';
export const UPDATE_PRESCRIBER = 'UPDATE_PRESCRIBER';
export const UPDATE_PRESCRIBER_SUCCESS = 'UPDATE_PRESCRIBER_SUCCESS';
export const UPDATE_PRESCRIBER_FAILURE = 'UPDATE_PRESCRIBER_FAILURE';
export const REMOVE_UPDATED_PRESCRIBER = 'REMOVE_UPDATED_PRESCRIBER';
export const GET_AGENT_INFOS = 'GET_AGENT_INFOS';
export const GET_AGENT_INFOS_SUCCESS = 'GET_AGENT_INFOS_SUCCESS';
export const GET_AGENT_INFOS_FAILURE = 'GET_AGENT_INFOS_FAILURE';
export const GET_PRESCRIBER_DETAILS = 'GET_PRESCRIBER_DETAILS';
export const GET_PRESCRIBER_DETAILS_SUCCESS = 'GET_PRESCRIBER_DETAILS_SUCCESS';
export const GET_PRESCRIBER_DETAILS_FAILURE = 'GET_PRESCRIBER_DETAILS_FAILURE';
export const GET_ACTIVITIES = 'GET_ACTIVITIES';
export const GET_ACTIVITIES_SUCCESS = 'GET_ACTIVITIES_SUCCESS';
export const GET_ACTIVITIES_FAILURE = 'GET_ACTIVITIES_FAILURE';
export const REMOVE_ACTIVITY = 'REMOVE_ACTIVITY';
export const REMOVE_ACTIVITY_SUCCESS = 'REMOVE_ACTIVITY_SUCCESS';
export const REMOVE_ACTIVITY_FAILURE = 'REMOVE_ACTIVITY_FAILURE';
export const READ_ACTIVITIES = 'READ_ACTIVITIES';
export const READ_ACTIVITIES_SUCCESS = 'READ_ACTIVITIES_SUCCESS';
export const READ_ACTIVITIES_FAILURE = 'READ_ACTIVITIES_FAILURE';
export const GET_AGENT_SUBSCRIPTIONS = 'GET_AGENT_SUBSCRIPTIONS';
export const GET_AGENT_SUBSCRIPTIONS_SUCCESS = 'GET_AGENT_SUBSCRIPTIONS_SUCCESS';
export const GET_AGENT_SUBSCRIPTIONS_FAILURE = 'GET_AGENT_SUBSCRIPTIONS_FAILURE';
export const UPDATE_AGENT_SUBSCRIPTIONS = 'UPDATE_AGENT_SUBSCRIPTIONS';
export const UPDATE_AGENT_SUBSCRIPTIONS_SUCCESS = 'UPDATE_AGENT_SUBSCRIPTIONS_SUCCESS';
export const UPDATE_AGENT_SUBSCRIPTIONS_FAILURE = 'UPDATE_AGENT_SUBSCRIPTIONS_FAILURE';

export const getPrescribers = createAction(GET_PRESCRIBERS);
export const getPrescribersSuccess = createAction(
  GET_PRESCRIBERS_SUCCESS,
  (prescribers: readonly PartnerRecord[]) => ({
    payload: { prescribers },
  }),
);
export const getPrescribersFailure = createAction(GET_PRESCRIBERS_FAILURE, withError);

export const getAgentProfile = createAction(GET_AGENT_PROFILE);
export const getAgentProfileSuccess = createAction(
  GET_AGENT_PROFILE_SUCCESS,
  (agent: AgentProfile) => ({ payload: { agent } }),
);
export const getAgentProfileFailure = createAction(GET_AGENT_PROFILE_FAILURE, withError);

export const updatePrescriber = createAction(UPDATE_PRESCRIBER, (prescriber: PrescriberUpdate) => ({
  payload: { prescriber },
}));
export const updatePrescriberSuccess = createAction(
  UPDATE_PRESCRIBER_SUCCESS,
  (prescriber: PartnerRecord | null) => ({
    payload: { prescriber },
  }),
);
export const updatePrescriberFailure = createAction(UPDATE_PRESCRIBER_FAILURE, withError);
export const removeUpdatedPrescriber = createAction(REMOVE_UPDATED_PRESCRIBER);

export const getAgentInfos = createAction(GET_AGENT_INFOS);
export const getAgentInfosSuccess = createAction(
  GET_AGENT_INFOS_SUCCESS,
  (infos: readonly AgentInfoRecord[]) => ({ payload: { infos } }),
);
export const getAgentInfosFailure = createAction(GET_AGENT_INFOS_FAILURE, withError);

export const getPrescriberDetails = createAction(GET_PRESCRIBER_DETAILS, (uuid: string) => ({
  payload: { uuid },
}));
export const getPrescriberDetailsSuccess = createAction(
  GET_PRESCRIBER_DETAILS_SUCCESS,
  (prescriber: PartnerDetailsRecord, uuid: string) => ({
    payload: { prescriber, uuid },
  }),
);
export const getPrescriberDetailsFailure = createAction(GET_PRESCRIBER_DETAILS_FAILURE, withError);

export const getActivities = createAction(GET_ACTIVITIES);
export const getActivitiesSuccess = createAction(
  GET_ACTIVITIES_SUCCESS,
  (activities: readonly AgentActivity[]) => ({
    payload: { activities },
  }),
);
export const getActivitiesFailure = createAction(GET_ACTIVITIES_FAILURE, withError);

export const removeActivity = createAction(REMOVE_ACTIVITY, (activity_id: string) => ({
  payload: { activity_id },
}));
export const removeActivitySuccess = createAction(REMOVE_ACTIVITY_SUCCESS);
export const removeActivityFailure = createAction(REMOVE_ACTIVITY_FAILURE, withError);

export const readActivities = createAction(READ_ACTIVITIES, (activity_ids: readonly string[]) => ({
  payload: { activity_ids },
}));
export const readActivitiesSuccess = createAction(READ_ACTIVITIES_SUCCESS);
export const readActivitiesFailure = createAction(READ_ACTIVITIES_FAILURE, withError);

export const getAgentSubscriptions = createAction(GET_AGENT_SUBSCRIPTIONS);
export const getAgentSubscriptionsSuccess = createAction(
  GET_AGENT_SUBSCRIPTIONS_SUCCESS,
  (subscriptions: AgentSubscriptions) => ({
    payload: { subscriptions },
  }),
);
export const getAgentSubscriptionsFailure = createAction(
  GET_AGENT_SUBSCRIPTIONS_FAILURE,
  withError,
);

export const updateAgentSubscriptions = createAction(
  UPDATE_AGENT_SUBSCRIPTIONS,
  (subscriptions: AgentSubscriptions) => ({
    payload: { subscriptions },
  }),
);
export const updateAgentSubscriptionsSuccess = createAction(
  UPDATE_AGENT_SUBSCRIPTIONS_SUCCESS,
  (subscriptions: AgentSubscriptions) => ({
    payload: { subscriptions },
  }),
);
export const updateAgentSubscriptionsFailure = createAction(
  UPDATE_AGENT_SUBSCRIPTIONS_FAILURE,
  withError,
);

export const agentWorkspaceActions = {
  getPrescribers,
  getPrescribersSuccess,
  getPrescribersFailure,
  getAgentProfile,
  getAgentProfileSuccess,
  getAgentProfileFailure,
  updatePrescriber,
  updatePrescriberSuccess,
  updatePrescriberFailure,
  removeUpdatedPrescriber,
  getAgentInfos,
  getAgentInfosSuccess,
  getAgentInfosFailure,
  getPrescriberDetails,
  getPrescriberDetailsSuccess,
  getPrescriberDetailsFailure,
  getActivities,
  getActivitiesSuccess,
  getActivitiesFailure,
  removeActivity,
  removeActivitySuccess,
  removeActivityFailure,
  readActivities,
  readActivitiesSuccess,
  readActivitiesFailure,
  getAgentSubscriptions,
  getAgentSubscriptionsSuccess,
  getAgentSubscriptionsFailure,
  updateAgentSubscriptions,
  updateAgentSubscriptionsSuccess,
  updateAgentSubscriptionsFailure,
};
