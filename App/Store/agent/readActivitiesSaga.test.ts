import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { UserApi } from 'App/Services/Api/userApi';
import { showRequestError } from '../auth/actions';
import { resetCallApiFlags } from '../callApi';
import { answer, fakeClient, noAnswer } from '../testing/fakeClient';
import { runWorker } from '../testing/sagaHarness';
import { nextTurn } from '../testing/until';
import { readActivities, readActivitiesFailure, readActivitiesSuccess } from './actions';
import { readActivitiesSaga } from './sagas';

beforeEach(() => {
  resetCallApiFlags();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function serverAnswering(answers: Record<string, ApiResponse>) {
  const readActivity = jest.fn((id: string) => Promise.resolve(answers[id] ?? answer(204)));
  return { readActivity, client: fakeClient<UserApi>({ readActivity }, { strict: true }) };
}

describe('readActivitiesSaga', () => {
  it.each<[string, string[], Record<string, ApiResponse>, object[]]>([
    ['no activities: no call, a success', [], {}, [readActivitiesSuccess()]],
    ['every call accepted', ['a1', 'a2', 'a3'], {}, [readActivitiesSuccess()]],
    [
      'one refusal among three',
      ['a1', 'a2', 'a3'],
      { a2: answer(404, { message: 'gone' }) },
      [readActivitiesFailure({ message: 'gone' })],
    ],
    [
      'the first refusal in order is reported',
      ['a1', 'a2'],
      { a1: answer(404, { n: 1 }), a2: answer(403, { n: 2 }) },
      [readActivitiesFailure({ n: 1 })],
    ],
    [
      'one call without network answer',
      ['a1', 'a2'],
      { a1: noAnswer('NETWORK_ERROR') },
      [showRequestError(true), readActivitiesFailure({ err: 'err' })],
    ],
  ])('%s', async (_name, ids, answers, expected) => {
    const { client, readActivity } = serverAnswering(answers);
    expect(await runWorker(readActivitiesSaga, [client, readActivities(ids)])).toEqual(expected);
    expect(readActivity.mock.calls.map(([id]) => id)).toEqual(ids);
  });

  it('sends every call before any answer and waits for the slowest', async () => {
    const pending: ((response: ApiResponse) => void)[] = [];
    const readActivity = jest.fn(
      () => new Promise<ApiResponse>((resolve) => pending.push(resolve)),
    );
    const seen: string[] = [];
    const run = runWorker(
      readActivitiesSaga,
      [fakeClient<UserApi>({ readActivity }, { strict: true }), readActivities(['a1', 'a2', 'a3'])],
      (action) => seen.push(action.type),
    );

    await nextTurn();
    expect(readActivity).toHaveBeenCalledTimes(3);
    pending[0](answer(204));
    pending[2](answer(500, { message: 'down' }));
    await nextTurn();
    expect(seen).not.toContain('READ_ACTIVITIES_FAILURE');
    pending[1](answer(204));

    expect(await run).toEqual([showRequestError(true), readActivitiesFailure({ message: 'down' })]);
  });
});
