import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import {
  calledBack,
  calledBackFailure,
  calledBackSuccess,
  defaultSearch,
  defaultSearchFailure,
  defaultSearchSuccess,
  searchByCode,
  searchByCodeFailure,
  searchByCodeSuccess,
  searchByKey,
  searchByKeySuccess,
  searchByLocation,
  searchByLocationSuccess,
} from './actions';
import {
  calledBackSaga,
  defaultSearchSaga,
  searchByCodeSaga,
  searchByKeySaga,
  searchByLocationSaga,
} from './sagas';
import { noNetworkAnswer, okAnswer, refusedAnswer } from './testing/envelopes';
import { fakeClient } from './testing/fakeClient';
import { agentCard, agentCards } from './testing/fixtures';
import { runWorker } from './testing/runWorker';

const NO_ANSWER = { err: 'err' };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('searchByCodeSaga', () => {
  const found = agentCard('ag1');

  it.each<[string, ApiResponse<unknown>, object]>([
    ['an agent found', okAnswer(found), searchByCodeSuccess(found)],
    ['an empty record still counts as an agent', okAnswer({}), searchByCodeSuccess({} as never)],
    ['an ok answer without a body', okAnswer(), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with null', okAnswer(null), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with the empty text', okAnswer(''), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with 0', okAnswer(0), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with false', okAnswer(false), searchByCodeFailure(NO_ANSWER)],
    [
      'a refusal carries its problem, not its body',
      refusedAnswer(404, { message: 'unknown code' }),
      searchByCodeFailure('CLIENT_ERROR'),
    ],
    [
      'no network answer carries its problem',
      noNetworkAnswer(),
      searchByCodeFailure('NETWORK_ERROR'),
    ],
  ])('%s', async (_name, answer, outcome) => {
    const searchByCodeCall = jest.fn(() => Promise.resolve(answer as ApiResponse<never>));
    const client = fakeClient<DeviceApi>({ searchByCode: searchByCodeCall });
    expect(await runWorker(searchByCodeSaga, [client, searchByCode('AB12CD')])).toEqual([outcome]);
    expect(searchByCodeCall).toHaveBeenCalledWith('AB12CD');
  });
});

describe('paged searches', () => {
  const page = agentCards('a', 'b');
  const here = { latitude: 43.6, longitude: 1.44 };

  it('passes the page asked for, not one of the answer', async () => {
    const defaultSearchCall = jest.fn(() => Promise.resolve(okAnswer(page)));
    const client = fakeClient<DeviceApi>({ defaultSearch: defaultSearchCall });
    expect(await runWorker(defaultSearchSaga, [client, defaultSearch(3, 10)])).toEqual([
      defaultSearchSuccess(3, page),
    ]);
    expect(defaultSearchCall).toHaveBeenCalledWith(3, 10);
  });

  it('searches a text with the default page size', async () => {
    const searchByKeyCall = jest.fn(() => Promise.resolve(okAnswer(page)));
    const client = fakeClient<DeviceApi>({ searchByKey: searchByKeyCall });
    expect(await runWorker(searchByKeySaga, [client, searchByKey(2, undefined, 'mor')])).toEqual([
      searchByKeySuccess(2, page, 'mor'),
    ]);
    expect(searchByKeyCall).toHaveBeenCalledWith(2, 10, 'mor');
  });

  it('searches around a position', async () => {
    const searchByLocationCall = jest.fn(() => Promise.resolve(okAnswer(page)));
    const client = fakeClient<DeviceApi>({ searchByLocation: searchByLocationCall });
    expect(await runWorker(searchByLocationSaga, [client, searchByLocation(1, 10, here)])).toEqual([
      searchByLocationSuccess(1, page, here),
    ]);
    expect(searchByLocationCall).toHaveBeenCalledWith(1, 10, here);
  });

  it.each<[string, ApiResponse<never>, object]>([
    [
      'a refusal carries its body',
      refusedAnswer(400, { message: 'bad page' }),
      defaultSearchFailure({ message: 'bad page' }),
    ],
    [
      'no network answer carries the no-answer error',
      noNetworkAnswer(),
      defaultSearchFailure(NO_ANSWER),
    ],
    [
      'an ok answer that is not a list fails',
      okAnswer({ agents: [] } as never),
      defaultSearchFailure(NO_ANSWER),
    ],
  ])('%s', async (_name, answer, outcome) => {
    const client = fakeClient<DeviceApi>({ defaultSearch: () => Promise.resolve(answer) });
    expect(await runWorker(defaultSearchSaga, [client, defaultSearch(1, 10)])).toEqual([outcome]);
  });
});

describe('calledBackSaga', () => {
  const request = { agent_uuid: 'ag1', phone: '0600000000' };

  it.each<[string, ApiResponse<never>, object]>([
    ['drops the body of an accepted request', okAnswer({ id: 5 } as never), calledBackSuccess()],
    [
      'a refusal carries its body',
      refusedAnswer(422, { message: 'invalid phone' }),
      calledBackFailure({ message: 'invalid phone' }),
    ],
    [
      'no network answer carries the no-answer error',
      noNetworkAnswer(),
      calledBackFailure(NO_ANSWER),
    ],
  ])('%s', async (_name, answer, outcome) => {
    const calledBackCall = jest.fn(() => Promise.resolve(answer));
    const client = fakeClient<DeviceApi>({ calledBack: calledBackCall });
    expect(await runWorker(calledBackSaga, [client, calledBack(request)])).toEqual([outcome]);
    expect(calledBackCall).toHaveBeenCalledWith(request);
  });
});
