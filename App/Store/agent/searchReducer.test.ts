import type { UnknownAction } from '@reduxjs/toolkit';
import { NO_ANSWER_ERROR } from '../requestError';
import {
  defaultSearch,
  defaultSearchFailure,
  defaultSearchSuccess,
  resetAgent,
  searchByCode,
  searchByCodeFailure,
  searchByCodeSuccess,
  searchByKey,
  searchByKeySuccess,
  searchByLocationSuccess,
} from './actions';
import { agentReducer, initialAgentState, type AgentState } from './reducer';
import { agentCard, agentCards } from '../testing/records';

const run = (actions: UnknownAction[], from: AgentState = initialAgentState): AgentState =>
  actions.reduce(agentReducer, from);
const uuids = (state: AgentState) => ({
  agents: state.agents.map((a) => a.uuid),
  lastAgents: state.lastAgents.map((a) => a.uuid),
});

const toulouse = { latitude: 43.6, longitude: 1.44 };
const lyon = { latitude: 45.76, longitude: 4.83 };

describe('paged agent searches', () => {
  it.each<[string, UnknownAction[], { agents: string[]; lastAgents: string[] }]>([
    [
      'page 2 of the same search follows page 1',
      [defaultSearchSuccess(1, agentCards('a', 'b')), defaultSearchSuccess(2, agentCards('c'))],
      { agents: ['a', 'b', 'c'], lastAgents: ['c'] },
    ],
    [
      'a new page 1 replaces every page',
      [
        defaultSearchSuccess(1, agentCards('a')),
        defaultSearchSuccess(2, agentCards('b')),
        searchByKeySuccess(1, agentCards('k'), 'k'),
      ],
      { agents: ['k'], lastAgents: ['k'] },
    ],
    [
      'an agent listed on two pages stands twice',
      [
        searchByKeySuccess(1, agentCards('a', 'b'), 'mo'),
        searchByKeySuccess(2, agentCards('b', 'c'), 'mo'),
      ],
      { agents: ['a', 'b', 'b', 'c'], lastAgents: ['b', 'c'] },
    ],
    [
      'an empty later page leaves the list and empties the last page',
      [defaultSearchSuccess(1, agentCards('a')), defaultSearchSuccess(2, [])],
      { agents: ['a'], lastAgents: [] },
    ],
    [
      'an empty page 1 empties the list',
      [defaultSearchSuccess(1, agentCards('a')), defaultSearchSuccess(1, [])],
      { agents: [], lastAgents: [] },
    ],
    [
      'the same position pages on',
      [
        searchByLocationSuccess(1, agentCards('a'), toulouse),
        searchByLocationSuccess(2, agentCards('b'), { ...toulouse }),
      ],
      { agents: ['a', 'b'], lastAgents: ['b'] },
    ],
    [
      'a late page of another kind is dropped',
      [searchByKeySuccess(1, agentCards('k1'), 'mo'), defaultSearchSuccess(2, agentCards('d2'))],
      { agents: ['k1'], lastAgents: ['k1'] },
    ],
    [
      'a page of another text is dropped',
      [
        searchByKeySuccess(1, agentCards('k1'), 'mo'),
        searchByKeySuccess(2, agentCards('x2'), 'mor'),
      ],
      { agents: ['k1'], lastAgents: ['k1'] },
    ],
    [
      'a page of another position is dropped',
      [
        searchByLocationSuccess(1, agentCards('a'), toulouse),
        searchByLocationSuccess(2, agentCards('b'), lyon),
      ],
      { agents: ['a'], lastAgents: ['a'] },
    ],
    [
      'a later page without a first page is dropped',
      [defaultSearchSuccess(2, agentCards('a'))],
      { agents: [], lastAgents: [] },
    ],
    [
      'a failed page 3 keeps pages 1 and 2',
      [
        defaultSearchSuccess(1, agentCards('a')),
        defaultSearchSuccess(2, agentCards('b')),
        defaultSearchFailure({ message: 'down' }),
      ],
      { agents: ['a', 'b'], lastAgents: ['b'] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(uuids(run(actions))).toEqual(expected);
  });

  it('keeps the loaded pages readable while the next one loads, then clears the busy flag', () => {
    const loaded = run([defaultSearchSuccess(1, agentCards('a'))]);
    const loading = run([searchByKey(1, undefined, 'mo')], loaded);
    expect(loading).toMatchObject({ searchingAgents: true, searchAgentsErr: null });
    expect(loading.agents).toBe(loaded.agents);
    expect(run([searchByKeySuccess(1, agentCards('k'), 'mo')], loading)).toMatchObject({
      searchingAgents: false,
      searchAgentsErr: null,
    });
  });

  it('records a failure and clears it at the next start', () => {
    const failed = run([defaultSearch(1, 10), defaultSearchFailure({ message: 'down' })]);
    expect(failed).toMatchObject({ searchingAgents: false, searchAgentsErr: { message: 'down' } });
    expect(run([defaultSearch(2, 10)], failed).searchAgentsErr).toBeNull();
  });

  it('asks for 10 agents a page when no limit is given', () => {
    expect(searchByKey(1, undefined, 'mo').payload.limit).toBe(10);
  });
});

describe('search by code', () => {
  const found = agentCard('ag1');

  it.each<[string, UnknownAction[], Partial<AgentState>]>([
    [
      'a start clears the previous agent',
      [searchByCodeSuccess(found), searchByCode('ABC123')],
      { agent: null, searchingAgent: true, searchAgentErr: null },
    ],
    [
      'a success keeps the agent found',
      [searchByCode('ABC123'), searchByCodeSuccess(found)],
      { agent: found, searchingAgent: false, searchAgentErr: null },
    ],
    [
      'a code matching no agent leaves none',
      [searchByCodeSuccess(found), searchByCode('ZZZ999'), searchByCodeFailure(NO_ANSWER_ERROR)],
      { agent: null, searchingAgent: false, searchAgentErr: { err: 'err' } },
    ],
    [
      'a reset after a failure keeps the error',
      [searchByCode('ABC123'), searchByCodeFailure('CLIENT_ERROR'), resetAgent()],
      { agent: null, searchAgentErr: 'CLIENT_ERROR', searchingAgent: false },
    ],
    [
      'a reset drops the agent found',
      [searchByCodeSuccess(found), resetAgent()],
      { agent: null, searchAgentErr: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
