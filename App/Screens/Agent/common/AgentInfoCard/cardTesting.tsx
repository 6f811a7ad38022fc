import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { agentSeedActions } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { AgentInfoCard, type AgentInfoCardProps } from './AgentInfoCard';

type CardOptions = Partial<Omit<AgentInfoCardProps, 'info' | 'navigation'>>;

/** Draws one card over a store holding the given current infos and partners. */
export function renderAgentInfoCard(
  info: AgentInfoRecord,
  options: CardOptions = {},
  seed: { infos?: AgentInfoRecord[]; partners?: PartnerRecord[] } = {},
) {
  const navigate = jest.fn();
  const { store } = createTestStore({ bindings: [] });
  agentSeedActions({ infos: seed.infos ?? [info], partners: seed.partners }).forEach((action) =>
    store.dispatch(action),
  );
  const view = render(
    <Provider store={store}>
      <AgentInfoCard info={info} navigation={{ navigate }} {...options} />
    </Provider>,
  );
  return { navigate, ...view };
}
