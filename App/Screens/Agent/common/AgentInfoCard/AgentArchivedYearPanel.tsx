import { useCallback } from 'react';
import { ArchivedYearPanel, type ArchiveYear } from 'App/Components/ArchivedYearPanel';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import type { AgentSharedNavigation } from '../agentRoutes';
import { AgentInfoCard } from './AgentInfoCard';

export interface AgentArchivedYearPanelProps {
  readonly year: ArchiveYear<AgentInfoRecord>;
  readonly expanded: boolean;
  readonly navigation: AgentSharedNavigation;
}

/** One year of the agent's archive: a card per archived info, never with the step change button. */
export function AgentArchivedYearPanel({
  year,
  expanded,
  navigation,
}: AgentArchivedYearPanelProps) {
  const renderAgentInfo = useCallback(
    (info: AgentInfoRecord, isLast: boolean) => (
      <AgentInfoCard info={info} hideButton isLast={isLast} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <ArchivedYearPanel
      agentVersion
      year={year}
      expanded={expanded}
      renderAgentInfo={renderAgentInfo}
    />
  );
}
