import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { AgentSubscriptions } from 'App/Services/Api/Records';
import type { UserApi } from 'App/Services/Api/userApi';
import { recordRequests } from 'App/Services/Api/testing/requestRecorder';
import {
  LOGOUT,
  REFRESH_TOKEN,
  refreshTokenFailure,
  refreshTokenSuccess,
  showRequestError,
} from '../auth/actions';
import { resetCallApiFlags } from '../callApi';
import { answer, fakeClient, noAnswer } from '../testing/fakeClient';
import { freshClients } from '../testing/mockBackend';
import { agentInfo, partnerRecord } from '../testing/records';
import { runWorker } from '../testing/sagaHarness';
import { agentActions as a } from './actions';
import {
  getActivitiesSaga,
  getAgentInfosSaga,
  getAgentProfileSaga,
  getAgentSubscriptionsSaga,
  getPrescriberDetailsSaga,
  getPrescribersSaga,
  removeActivitySaga,
  updateAgentSubscriptionsSaga,
  updatePrescriberSaga,
} from './sagas';

const NO_ANSWER = { err: 'err' };
const answering = (response: ApiResponse<unknown>) => () => Promise.resolve(response);

beforeEach(() => {
  resetCallApiFlags();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetCallApiFlags();
  jest.restoreAllMocks();
});

describe('workspace reads and writes', () => {
  const partners = [partnerRecord('p1'), partnerRecord('p2')];
  const saved = partnerRecord('p1', { mobile: '0622222222' });
  const subscriptions: AgentSubscriptions = { prescriber: false, info: true, headquarters: true };

  it.each<[string, () => Promise<unknown[]>, object[]]>([
    [
      'partners, then the saved copy is dropped',
      () =>
        runWorker(getPrescribersSaga, [
          fakeClient<UserApi>(
            { getPrescribers: answering(answer(200, partners)) },
            { strict: true },
          ),
          a.getPrescribers(),
        ]),
      [a.getPrescribersSuccess(partners), a.removeUpdatedPrescriber()],
    ],
    [
      'a partner update, then the partners are read again',
      () =>
        runWorker(updatePrescriberSaga, [
          fakeClient<UserApi>(
            { updatePrescriber: answering(answer(200, saved)) },
            { strict: true },
          ),
          a.updatePrescriber(saved),
        ]),
      [a.updatePrescriberSuccess(saved), a.getPrescribers()],
    ],
    [
      'a refused partner update raises the shared error popup and asks for nothing more',
      () =>
        runWorker(updatePrescriberSaga, [
          fakeClient<UserApi>(
            {
              updatePrescriber: answering(answer(422, { message: 'mobile' })),
            },
            { strict: true },
          ),
          a.updatePrescriber(saved),
        ]),
      [a.updatePrescriberFailure({ message: 'mobile' }), showRequestError(true)],
    ],
    [
      'the agent profile',
      () =>
        runWorker(getAgentProfileSaga, [
          fakeClient<UserApi>(
            {
              getAgentProfile: answering(
                answer(200, { code: 'AB12CD', first_name: 'P', last_name: 'D' }),
              ),
            },
            { strict: true },
          ),
          a.getAgentProfile(),
        ]),
      [a.getAgentProfileSuccess({ code: 'AB12CD', first_name: 'P', last_name: 'D' })],
    ],
    [
      'the agent infos, as received',
      () =>
        runWorker(getAgentInfosSaga, [
          fakeClient<UserApi>(
            { getAgentInfos: answering(answer(200, [agentInfo('i1', 1)])) },
            { strict: true },
          ),
          a.getAgentInfos(),
        ]),
      [a.getAgentInfosSuccess([agentInfo('i1', 1)])],
    ],
    [
      'partner details',
      () =>
        runWorker(getPrescriberDetailsSaga, [
          fakeClient<UserApi>(
            {
              getPrescriberDetails: answering(
                answer(200, {
                  iban_filled: 1,
                  total_gain: { amount: 5 },
                  total_agent_fees: { value: 1 },
                }),
              ),
            },
            { strict: true },
          ),
          a.getPrescriberDetails('p1'),
        ]),
      [
        a.getPrescriberDetailsSuccess(
          {
            iban_filled: 1,
            total_gain: { amount: 5 },
            total_agent_fees: { value: 1 },
          },
          'p1',
        ),
      ],
    ],
    [
      'activities',
      () =>
        runWorker(getActivitiesSaga, [
          fakeClient<UserApi>({ getActivities: answering(answer(200, [])) }, { strict: true }),
          a.getActivities(),
        ]),
      [a.getActivitiesSuccess([])],
    ],
    [
      'an activity removal drops the body',
      () =>
        runWorker(removeActivitySaga, [
          fakeClient<UserApi>(
            { removeActivity: answering(answer(200, { deleted: true })) },
            { strict: true },
          ),
          a.removeActivity('act1'),
        ]),
      [a.removeActivitySuccess()],
    ],
    [
      'subscriptions',
      () =>
        runWorker(getAgentSubscriptionsSaga, [
          fakeClient<UserApi>(
            { getSubscriptions: answering(answer(200, subscriptions)) },
            { strict: true },
          ),
          a.getAgentSubscriptions(),
        ]),
      [a.getAgentSubscriptionsSuccess(subscriptions)],
    ],
    [
      'a subscriptions update keeps what the server sent back',
      () =>
        runWorker(updateAgentSubscriptionsSaga, [
          fakeClient<UserApi>(
            {
              updateSubscriptions: answering(answer(200, { ...subscriptions, info: false })),
            },
            { strict: true },
          ),
          a.updateAgentSubscriptions(subscriptions),
        ]),
      [a.updateAgentSubscriptionsSuccess({ ...subscriptions, info: false })],
    ],
    [
      'a subscriptions update answered without a body keeps the choices sent',
      () =>
        runWorker(updateAgentSubscriptionsSaga, [
          fakeClient<UserApi>({ updateSubscriptions: answering(answer(204)) }, { strict: true }),
          a.updateAgentSubscriptions(subscriptions),
        ]),
      [a.updateAgentSubscriptionsSuccess(subscriptions)],
    ],
    [
      'a partners answer that is not a list fails and asks for nothing more',
      () =>
        runWorker(getPrescribersSaga, [
          fakeClient<UserApi>(
            { getPrescribers: answering(answer(200, { items: [] })) },
            { strict: true },
          ),
          a.getPrescribers(),
        ]),
      [a.getPrescribersFailure(NO_ANSWER)],
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('through the call wrapper', () => {
  it('raises the request-error flag on a server error and passes the body on', async () => {
    const client = fakeClient<UserApi>(
      {
        getActivities: answering(answer(503, { message: 'maintenance' })),
      },
      { strict: true },
    );
    expect(await runWorker(getActivitiesSaga, [client, a.getActivities()])).toEqual([
      showRequestError(true),
      a.getActivitiesFailure({ message: 'maintenance' }),
    ]);
  });

  it('raises the flag when the network gave no answer', async () => {
    const client = fakeClient<UserApi>(
      { getAgentInfos: answering(noAnswer('NETWORK_ERROR')) },
      { strict: true },
    );
    expect(await runWorker(getAgentInfosSaga, [client, a.getAgentInfos()])).toEqual([
      showRequestError(true),
      a.getAgentInfosFailure(NO_ANSWER),
    ]);
  });

  it('ends with the no-answer error when the token cannot be refreshed', async () => {
    const client = fakeClient<UserApi>(
      { getPrescribers: answering(answer(401)) },
      { strict: true },
    );
    const dispatched = await runWorker(
      getPrescribersSaga,
      [client, a.getPrescribers()],
      (action, reply) => {
        if (action.type === REFRESH_TOKEN) {
          reply(refreshTokenFailure('UNAUTHORIZED'));
        }
      },
    );
    expect(dispatched.map((action) => action.type)).toEqual([
      REFRESH_TOKEN,
      LOGOUT,
      'GET_PRESCRIBERS_FAILURE',
    ]);
    expect(dispatched[2]).toEqual(a.getPrescribersFailure(NO_ANSWER));
  });

  it('raises no popup for a partner update refused because the agent was signed out', async () => {
    const client = fakeClient<UserApi>(
      { updatePrescriber: answering(answer(401)) },
      { strict: true },
    );
    const dispatched = await runWorker(
      updatePrescriberSaga,
      [client, a.updatePrescriber(partnerRecord('p1'))],
      (action, reply) => {
        if (action.type === REFRESH_TOKEN) {
          reply(refreshTokenFailure('UNAUTHORIZED'));
        }
      },
    );
    expect(dispatched.map((action) => action.type)).toEqual([
      REFRESH_TOKEN,
      LOGOUT,
      'UPDATE_PRESCRIBER_FAILURE',
    ]);
  });

  it('repeats a partner update with the same path and body after one refresh', async () => {
    const client = freshClients().userApi;
    const server = recordRequests(client);
    const saved = partnerRecord('p 1', { mobile: '0622222222', is_paper_agreement: true });
    server.answerInTurn([401], [200, saved]);

    const dispatched = await runWorker(
      updatePrescriberSaga,
      [client, a.updatePrescriber(saved)],
      (action, reply) => {
        if (action.type === REFRESH_TOKEN) {
          reply(refreshTokenSuccess());
        }
      },
    );

    expect(dispatched).toEqual([
      { type: REFRESH_TOKEN },
      a.updatePrescriberSuccess(saved),
      a.getPrescribers(),
    ]);
    const puts = server.requests.filter((request) => request.method === 'put');
    const [first, repeat] = puts;
    expect(puts).toHaveLength(2);
    expect(repeat.url).toBe(first.url);
    expect(repeat.rawBody).toBe(first.rawBody);
    const { uuid: _uuid, is_paper_agreement: _paper, ...body } = saved;
    expect(JSON.parse(String(first.rawBody))).toEqual(body);
  });
});
