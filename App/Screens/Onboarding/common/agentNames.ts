import type { AgentCard } from 'App/Services/Api/Records';

/** First and last name, leaving out whichever the record lacks; the last name in capitals for lists. */
export function agentFullName(
  agent: Partial<Pick<AgentCard, 'first_name' | 'last_name'>>,
  lastNameInCapitals = false,
): string {
  const last = lastNameInCapitals ? agent.last_name?.toUpperCase() : agent.last_name;
  return [agent.first_name, last].filter((part) => part !== undefined && part !== '').join(' ');
}
