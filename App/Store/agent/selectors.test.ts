import type { AgentActivity } from 'App/Services/Api/Records';
import { initialAgentState, type AgentState } from './reducer';
import {
  selectActivitiesByTheme,
  selectMayLoadMoreAgents,
  selectSavedPrescriber,
} from './selectors';
import { agentCards, partnerRecord } from '../testing/records';

const withAgent = (changes: Partial<AgentState>) => ({
  agent: { ...initialAgentState, ...changes },
});

const activity = (uuid: string, theme: AgentActivity['theme']): AgentActivity => ({
  uuid,
  theme,
  type: theme === 'info' ? 'new-info' : 'new-prescriber',
  title: uuid,
  content: '',
  createdAt: 1700000000,
});

describe('agent selectors', () => {
  it.each<[string, Partial<AgentState>, boolean]>([
    [
      'a full last page',
      { lastAgents: agentCards('1', '2', '3', '4', '5', '6', '7', '8', '9', '10') },
      true,
    ],
    ['a shorter last page', { lastAgents: agentCards('1', '2') }, false],
    [
      'a full page while a search runs',
      {
        lastAgents: agentCards('1', '2', '3', '4', '5', '6', '7', '8', '9', '10'),
        searchingAgents: true,
      },
      false,
    ],
  ])('may load more agents after %s: %s', (_name, changes, expected) => {
    expect(selectMayLoadMoreAgents(withAgent(changes))).toBe(expected);
  });

  it('gives the saved partner only for his own uuid', () => {
    const state = withAgent({ updatedPrescriber: partnerRecord('p1') });
    expect(selectSavedPrescriber(state, 'p1')).toEqual(partnerRecord('p1'));
    expect(selectSavedPrescriber(state, 'p2')).toBeNull();
  });

  it('splits the feed by theme in order, once per feed', () => {
    const state = withAgent({
      activities: [activity('a', 'info'), activity('b', 'prescriber'), activity('c', 'info')],
    });
    const themes = selectActivitiesByTheme(state);
    expect(themes.info.map((entry) => entry.uuid)).toEqual(['a', 'c']);
    expect(themes.prescriber.map((entry) => entry.uuid)).toEqual(['b']);
    expect(selectActivitiesByTheme({ agent: { ...state.agent, gettingActivities: true } })).toBe(
      themes,
    );
  });
});
