import type { ReducerBuilder } from '../createReducer';
import { splitArchivedInfos } from '../archiveSplit';
import type { AgentState } from './reducer';
import {
  getActivities,
  getActivitiesFailure,
  getActivitiesSuccess,
  getAgentInfos,
  getAgentInfosFailure,
  getAgentInfosSuccess,
  getAgentProfile,
  getAgentProfileFailure,
  getAgentProfileSuccess,
  getAgentSubscriptions,
  getAgentSubscriptionsFailure,
  getAgentSubscriptionsSuccess,
  getPrescriberDetails,
  getPrescriberDetailsFailure,
  getPrescriberDetailsSuccess,
  getPrescribers,
  getPrescribersFailure,
  getPrescribersSuccess,
  removeActivity,
  removeActivityFailure,
  removeActivitySuccess,
  removeUpdatedPrescriber,
  updateAgentSubscriptions,
  updateAgentSubscriptionsFailure,
  updateAgentSubscriptionsSuccess,
  updatePrescriber,
  updatePrescriberFailure,
  updatePrescriberSuccess,
} from './workspaceActions';

/**
 * The agent's own requests. A start keeps the previous result readable while it runs;
 * a failure keeps it too.
 */
export function addWorkspaceCases(builder: ReducerBuilder<AgentState>): void {
  builder
    .addCase(getPrescribers, (state) => ({
      ...state,
      gettingPrescribers: true,
      getPrescribersErr: null,
    }))
    .addCase(getPrescribersSuccess, (state, { payload }) => ({
      ...state,
      gettingPrescribers: false,
      getPrescribersErr: null,
      prescribers: payload.prescribers,
    }))
    .addCase(getPrescribersFailure, (state, { payload }) => ({
      ...state,
      gettingPrescribers: false,
      getPrescribersErr: payload.err,
    }))

    .addCase(getAgentProfile, (state) => ({ ...state, gettingProfile: true, getProfileErr: null }))
    .addCase(getAgentProfileSuccess, (state, { payload }) => ({
      ...state,
      gettingProfile: false,
      getProfileErr: null,
      agentProfile: payload.agent,
    }))
    .addCase(getAgentProfileFailure, (state, { payload }) => ({
      ...state,
      gettingProfile: false,
      getProfileErr: payload.err,
    }))

    .addCase(updatePrescriber, (state) => ({
      ...state,
      updatingPrescriber: true,
      updatePrescriberErr: null,
    }))
    .addCase(updatePrescriberSuccess, (state, { payload }) => ({
      ...state,
      updatingPrescriber: false,
      updatePrescriberErr: null,
      updatedPrescriber: payload.prescriber,
    }))
    .addCase(updatePrescriberFailure, (state, { payload }) => ({
      ...state,
      updatingPrescriber: false,
      updatePrescriberErr: payload.err,
    }))
    .addCase(removeUpdatedPrescriber, (state) => ({ ...state, updatedPrescriber: null }))

    .addCase(getAgentInfos, (state) => ({ ...state, gettingInfos: true, getInfosErr: null }))
    .addCase(getAgentInfosSuccess, (state, { payload }) => ({
      ...state,
      gettingInfos: false,
      getInfosErr: null,
      ...splitArchivedInfos(payload.infos),
    }))
    .addCase(getAgentInfosFailure, (state, { payload }) => ({
      ...state,
      gettingInfos: false,
      getInfosErr: payload.err,
    }))

    .addCase(getPrescriberDetails, (state) => ({
      ...state,
      gettingPrescriber: true,
      getPrescriberErr: null,
    }))
    .addCase(getPrescriberDetailsSuccess, (state, { payload }) => ({
      ...state,
      gettingPrescriber: false,
      getPrescriberErr: null,
      prescriber: payload.prescriber,
      prescriberUuid: payload.uuid,
    }))
    .addCase(getPrescriberDetailsFailure, (state, { payload }) => ({
      ...state,
      gettingPrescriber: false,
      getPrescriberErr: payload.err,
    }))

    .addCase(getActivities, (state) => ({
      ...state,
      gettingActivities: true,
      getActivitiesErr: null,
    }))
    .addCase(getActivitiesSuccess, (state, { payload }) => ({
      ...state,
      gettingActivities: false,
      getActivitiesErr: null,
      activities: payload.activities,
    }))
    .addCase(getActivitiesFailure, (state, { payload }) => ({
      ...state,
      gettingActivities: false,
      getActivitiesErr: payload.err,
    }))

    // The removed activity stays listed until the feed is read again.
    .addCase(removeActivity, (state) => ({
      ...state,
      removingActivity: true,
      removeActivityErr: null,
    }))
    .addCase(removeActivitySuccess, (state) => ({
      ...state,
      removingActivity: false,
      removeActivityErr: null,
    }))
    .addCase(removeActivityFailure, (state, { payload }) => ({
      ...state,
      removingActivity: false,
      removeActivityErr: payload.err,
    }))

    .addCase(getAgentSubscriptions, (state) => ({
      ...state,
      gettingSubscriptions: true,
      getSubscriptionsErr: null,
    }))
    .addCase(getAgentSubscriptionsSuccess, (state, { payload }) => ({
      ...state,
      gettingSubscriptions: false,
      getSubscriptionsErr: null,
      subscriptions: payload.subscriptions,
    }))
    .addCase(getAgentSubscriptionsFailure, (state, { payload }) => ({
      ...state,
      gettingSubscriptions: false,
      getSubscriptionsErr: payload.err,
    }))

    .addCase(updateAgentSubscriptions, (state) => ({
      ...state,
      updatingSubscriptions: true,
      updateSubscriptionsErr: null,
    }))
    .addCase(updateAgentSubscriptionsSuccess, (state, { payload }) => ({
      ...state,
      updatingSubscriptions: false,
      updateSubscriptionsErr: null,
      subscriptions: payload.subscriptions,
    }))
    .addCase(updateAgentSubscriptionsFailure, (state, { payload }) => ({
      ...state,
      updatingSubscriptions: false,
      updateSubscriptionsErr: payload.err,
    }));
}
