import type { UnknownAction } from 'redux';
import { agentActivities, partnerDetails } from 'App/Services/Api/Mock/fixtures/agentWorkspace';
import { agentInfos } from 'App/Services/Api/Mock/fixtures/agentInfos';
import { agentNotifications } from 'App/Services/Api/Mock/fixtures/notifications';
import { agentPartners } from 'App/Services/Api/Mock/fixtures/partners';
import { propertyTypes } from 'App/Services/Api/Mock/fixtures/referenceLists';
import { agentProfile } from 'App/Services/Api/Mock/fixtures/smallAnswers';
import type {
  AgentActivity,
  AgentInfoRecord,
  AgentNotification,
  AgentProfile,
  PartnerRecord,
} from 'App/Services/Api/Records';
import {
  getActivitiesSuccess,
  getAgentInfosSuccess,
  getAgentProfileSuccess,
  getPrescribersSuccess,
} from '../agent/actions';
import { getPropertyTypesSuccess } from '../list/actions';
import { getNotificationsConseillerSuccess } from '../notification/actions';

/** The mock backend's agent workspace, as the app's records. */
export const agentFixtures = {
  profile: agentProfile as AgentProfile,
  // The mock's partners carry a placeholder activity text where the app reads a number.
  partners: agentPartners as unknown as PartnerRecord[],
  infos: agentInfos as unknown as AgentInfoRecord[],
  activities: agentActivities as AgentActivity[],
  notifications: agentNotifications as AgentNotification[],
  partnerDetails,
  propertyTypes,
};

export interface AgentSeed {
  readonly profile?: AgentProfile | null;
  readonly partners?: readonly PartnerRecord[];
  readonly infos?: readonly AgentInfoRecord[];
  readonly activities?: readonly AgentActivity[];
  readonly notifications?: readonly AgentNotification[];
}

/**
 * The answers that put a signed-in agent's data in the store: the mock's, or the seed's where it
 * gives one (a null profile leaves the profile unloaded).
 */
export function agentSeedActions(seed: AgentSeed = {}): UnknownAction[] {
  const profile = seed.profile === undefined ? agentFixtures.profile : seed.profile;
  return [
    getPropertyTypesSuccess(agentFixtures.propertyTypes),
    getPrescribersSuccess(seed.partners ?? agentFixtures.partners),
    getAgentInfosSuccess(seed.infos ?? agentFixtures.infos),
    getActivitiesSuccess(seed.activities ?? agentFixtures.activities),
    getNotificationsConseillerSuccess(1, seed.notifications ?? agentFixtures.notifications),
    ...(profile ? [getAgentProfileSuccess(profile)] : []),
  ];
}
