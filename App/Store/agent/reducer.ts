import { createReducer } from '../createReducer';
import type {
  AgentActivity,
  AgentCard,
  AgentInfoRecord,
  AgentProfile,
  AgentSubscriptions,
  PartnerDetailsRecord,
  PartnerRecord,
} from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import type { AgentSearch } from './agentSearch';
import { addSearchCases } from './searchCases';
import { addWorkspaceCases } from './workspaceCases';

/** The partner's agent finder and the agent's own workspace. */
export interface AgentState {
  readonly agent: AgentCard | null;
  readonly searchingAgent: boolean;
  readonly searchAgentErr: RequestError | null;
  readonly searchingAgents: boolean;
  readonly searchAgentsErr: RequestError | null;
  readonly agents: readonly AgentCard[];
  readonly lastAgents: readonly AgentCard[];
  /** The search that the first page of `agents` answered. */
  readonly agentsSearch: AgentSearch | null;
  readonly callingBack: boolean;
  readonly calledBackErr: RequestError | null;
  readonly prescribers: readonly PartnerRecord[];
  readonly gettingPrescribers: boolean;
  readonly getPrescribersErr: RequestError | null;
  readonly agentProfile: AgentProfile | null;
  readonly gettingProfile: boolean;
  readonly getProfileErr: RequestError | null;
  readonly updatingPrescriber: boolean;
  readonly updatePrescriberErr: RequestError | null;
  readonly infos: readonly AgentInfoRecord[];
  readonly archivedInfos: readonly AgentInfoRecord[];
  readonly gettingInfos: boolean;
  readonly getInfosErr: RequestError | null;
  readonly prescriber: PartnerDetailsRecord | null;
  /** The partner whose details `prescriber` holds: the record itself does not say. */
  readonly prescriberUuid: string | null;
  readonly gettingPrescriber: boolean;
  readonly getPrescriberErr: RequestError | null;
  /** The partner as saved by the last update, until the refreshed partner list arrives. */
  readonly updatedPrescriber: PartnerRecord | null;
  readonly activities: readonly AgentActivity[];
  readonly gettingActivities: boolean;
  readonly getActivitiesErr: RequestError | null;
  readonly removingActivity: boolean;
  readonly removeActivityErr: RequestError | null;
  readonly subscriptions: AgentSubscriptions | null;
  readonly gettingSubscriptions: boolean;
  readonly getSubscriptionsErr: RequestError | null;
  readonly updatingSubscriptions: boolean;
  readonly updateSubscriptionsErr: RequestError | null;
}

export const initialAgentState: AgentState = {
  agent: null,
  searchingAgent: false,
  searchAgentErr: null,
  searchingAgents: false,
  searchAgentsErr: null,
  agents: [],
  lastAgents: [],
  agentsSearch: null,
  callingBack: false,
  calledBackErr: null,
  prescribers: [],
  gettingPrescribers: false,
  getPrescribersErr: null,
  agentProfile: null,
  gettingProfile: false,
  getProfileErr: null,
  updatingPrescriber: false,
  updatePrescriberErr: null,
  infos: [],
  archivedInfos: [],
  gettingInfos: false,
  getInfosErr: null,
  prescriber: null,
  prescriberUuid: null,
  gettingPrescriber: false,
  getPrescriberErr: null,
  updatedPrescriber: null,
  activities: [],
  gettingActivities: false,
  getActivitiesErr: null,
  removingActivity: false,
  removeActivityErr: null,
  subscriptions: null,
  gettingSubscriptions: false,
  getSubscriptionsErr: null,
  updatingSubscriptions: false,
  updateSubscriptionsErr: null,
};

export const agentReducer = createReducer(initialAgentState, (builder) => {
  addSearchCases(builder);
  addWorkspaceCases(builder);
});
