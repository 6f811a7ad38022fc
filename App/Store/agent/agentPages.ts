import type { AgentCard } from 'App/Services/Api/Records';
import { isSameSearch, type AgentSearch } from './agentSearch';

/** The paged agent list: every page since the last page 1, the last page, and the search they answer. */
export interface AgentPages {
  readonly agents: readonly AgentCard[];
  readonly lastAgents: readonly AgentCard[];
  readonly agentsSearch: AgentSearch | null;
}

/**
 * A page 1 starts the list over; a later page is appended only to the list of its own search,
 * since a late page of another search would mix two result sets.
 */
export function addAgentsPage(
  pages: AgentPages,
  page: number,
  agents: readonly AgentCard[],
  search: AgentSearch,
): AgentPages {
  if (page === 1) {
    return { agents, lastAgents: agents, agentsSearch: search };
  }
  if (!pages.agentsSearch || !isSameSearch(pages.agentsSearch, search)) {
    return pages;
  }
  return {
    agents: [...pages.agents, ...agents],
    lastAgents: agents,
    agentsSearch: pages.agentsSearch,
  };
}
