import { agentSearchActions } from './searchActions';
import { agentWorkspaceActions } from './workspaceActions';

export * from './searchActions';
export * from './workspaceActions';
export type { AgentPosition, AgentSearch } from './agentSearch';

/** Every creator of the agent slice: the partner's agent finder and the agent's workspace. */
export const agentActions = { ...agentSearchActions, ...agentWorkspaceActions };
