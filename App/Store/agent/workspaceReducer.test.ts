import type { UnknownAction } from '@reduxjs/toolkit';
import type {
  AgentActivity,
  AgentProfile,
  AgentSubscriptions,
  PartnerDetailsRecord,
} from 'App/Services/Api/Records';
import { NO_ANSWER_ERROR } from '../requestError';
import { agentActions as a } from './actions';
import { agentReducer, initialAgentState, type AgentState } from './reducer';
import { agentInfo, partnerRecord } from '../testing/records';

const run = (actions: UnknownAction[], from: AgentState = initialAgentState): AgentState =>
  actions.reduce(agentReducer, from);

const profile: AgentProfile = {
  code: 'AB12CD',
  first_name: 'Paul',
  last_name: 'Durand',
  number_of_prescribers: 3,
};
const details = (amount: number): PartnerDetailsRecord => ({
  iban_filled: 1,
  total_gain: { amount },
  total_agent_fees: { value: 0 },
});
const activity: AgentActivity = {
  uuid: 'act1',
  type: 'new-info',
  theme: 'info',
  title: 'New',
  content: 'An info',
  createdAt: 1700000000,
};
const subscriptions: AgentSubscriptions = { prescriber: true, info: false, headquarters: true };

describe('agent workspace requests', () => {
  it.each<
    [
      string,
      UnknownAction,
      UnknownAction,
      (err: typeof NO_ANSWER_ERROR) => UnknownAction,
      keyof AgentState,
      keyof AgentState,
      Partial<AgentState>,
    ]
  >([
    [
      'partners',
      a.getPrescribers(),
      a.getPrescribersSuccess([partnerRecord('p1')]),
      a.getPrescribersFailure,
      'gettingPrescribers',
      'getPrescribersErr',
      { prescribers: [partnerRecord('p1')] },
    ],
    [
      'profile',
      a.getAgentProfile(),
      a.getAgentProfileSuccess(profile),
      a.getAgentProfileFailure,
      'gettingProfile',
      'getProfileErr',
      { agentProfile: profile },
    ],
    [
      'partner update',
      a.updatePrescriber(partnerRecord('p1', { mobile: '0622222222' })),
      a.updatePrescriberSuccess(partnerRecord('p1', { mobile: '0622222222' })),
      a.updatePrescriberFailure,
      'updatingPrescriber',
      'updatePrescriberErr',
      { updatedPrescriber: partnerRecord('p1', { mobile: '0622222222' }) },
    ],
    [
      'partner details',
      a.getPrescriberDetails('p1'),
      a.getPrescriberDetailsSuccess(details(12.5), 'p1'),
      a.getPrescriberDetailsFailure,
      'gettingPrescriber',
      'getPrescriberErr',
      { prescriber: details(12.5), prescriberUuid: 'p1' },
    ],
    [
      'activities',
      a.getActivities(),
      a.getActivitiesSuccess([activity]),
      a.getActivitiesFailure,
      'gettingActivities',
      'getActivitiesErr',
      { activities: [activity] },
    ],
    [
      'activity removal',
      a.removeActivity('act1'),
      a.removeActivitySuccess(),
      a.removeActivityFailure,
      'removingActivity',
      'removeActivityErr',
      {},
    ],
    [
      'subscriptions',
      a.getAgentSubscriptions(),
      a.getAgentSubscriptionsSuccess(subscriptions),
      a.getAgentSubscriptionsFailure,
      'gettingSubscriptions',
      'getSubscriptionsErr',
      { subscriptions },
    ],
    [
      'subscriptions update',
      a.updateAgentSubscriptions(subscriptions),
      a.updateAgentSubscriptionsSuccess(subscriptions),
      a.updateAgentSubscriptionsFailure,
      'updatingSubscriptions',
      'updateSubscriptionsErr',
      { subscriptions },
    ],
  ])(
    '%s: busy while running, result on success, error on failure',
    (_name, start, success, failure, busy, error, result) => {
      const running = run([start]);
      expect(running).toMatchObject({ [busy]: true, [error]: null });
      const done = run([success], running);
      expect(done).toMatchObject({ ...result, [busy]: false, [error]: null });
      const failed = run([start, failure({ message: 'refused' })], done);
      expect(failed).toMatchObject({ ...result, [busy]: false, [error]: { message: 'refused' } });
    },
  );

  it('keeps the first partner details readable while the second ones load', () => {
    const state = run([
      a.getPrescriberDetailsSuccess(details(10), 'p1'),
      a.getPrescriberDetails('p2'),
    ]);
    expect(state).toMatchObject({
      prescriber: details(10),
      prescriberUuid: 'p1',
      gettingPrescriber: true,
    });
  });

  it('keeps a removed activity listed until the feed is read again', () => {
    const state = run([
      a.getActivitiesSuccess([activity]),
      a.removeActivity('act1'),
      a.removeActivitySuccess(),
    ]);
    expect(state.activities).toEqual([activity]);
  });

  it.each([
    a.readActivities(['act1']),
    a.readActivitiesSuccess(),
    a.readActivitiesFailure(NO_ANSWER_ERROR),
    { type: 'GET_INFOS' },
  ])('leaves the slice untouched on %p', (action) => {
    const state = run([a.getActivitiesSuccess([activity])]);
    expect(agentReducer(state, action)).toBe(state);
  });
});

describe('saved partner', () => {
  const saved = partnerRecord('p1', { mobile: '0622222222' });

  it('is kept when the following partner list fails', () => {
    const state = run([
      a.getPrescribersSuccess([partnerRecord('p1')]),
      a.updatePrescriber(saved),
      a.updatePrescriberSuccess(saved),
      a.getPrescribers(),
      a.getPrescribersFailure({ message: 'down' }),
    ]);
    expect(state).toMatchObject({
      updatedPrescriber: saved,
      prescribers: [partnerRecord('p1')],
      getPrescribersErr: { message: 'down' },
    });
  });

  it('is dropped once the refreshed list has arrived', () => {
    const state = run([
      a.updatePrescriberSuccess(saved),
      a.getPrescribersSuccess([saved]),
      a.removeUpdatedPrescriber(),
    ]);
    expect(state).toMatchObject({ updatedPrescriber: null, prescribers: [saved] });
  });
});

describe('archive split of the agent infos', () => {
  it.each<[string, unknown[], string[], string[]]>([
    [
      'every form of the flag',
      [1, '1', true, 0, null, undefined],
      ['i4', 'i5', 'i6'],
      ['i1', 'i2', 'i3'],
    ],
    ['only archived infos', [1, true], [], ['i1', 'i2']],
    ['only current infos', [0, false, '0'], ['i1', 'i2', 'i3'], []],
    ['no infos', [], [], []],
  ])('%s', (_name, flags, current, archived) => {
    const received = flags.map((flag, index) => agentInfo(`i${index + 1}`, flag));
    const state = run([a.getAgentInfos(), a.getAgentInfosSuccess(received)]);
    expect(state.infos.map((info) => info.uuid)).toEqual(current);
    expect(state.archivedInfos.map((info) => info.uuid)).toEqual(archived);
    expect(state).toMatchObject({ gettingInfos: false, getInfosErr: null });
  });

  it('replaces both lists whole and keeps them on a failure', () => {
    const first = run([a.getAgentInfosSuccess([agentInfo('old', 1), agentInfo('old2', 0)])]);
    const second = run([a.getAgentInfosSuccess([agentInfo('new', 0)])], first);
    expect(second.archivedInfos).toEqual([]);
    const failed = run([a.getAgentInfos(), a.getAgentInfosFailure({ message: 'x' })], second);
    expect(failed.infos).toBe(second.infos);
  });
});
