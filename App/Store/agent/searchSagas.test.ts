import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { answer, fakeClient, noAnswer } from '../testing/fakeClient';
import { agentCard, agentCards } from '../testing/records';
import { runWorker } from '../testing/sagaHarness';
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
    ['an agent found', answer(200, found), searchByCodeSuccess(found)],
    ['an empty record still counts as an agent', answer(200, {}), searchByCodeSuccess({} as never)],
    ['an ok answer without a body', answer(204), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with null', answer(200, null), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with the empty text', answer(200, ''), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with 0', answer(200, 0), searchByCodeFailure(NO_ANSWER)],
    ['an ok answer with false', answer(200, false), searchByCodeFailure(NO_ANSWER)],
    [
      'a refusal carries its problem, not its body',
      answer(404, { message: 'unknown code' }),
      searchByCodeFailure('CLIENT_ERROR'),
    ],
    [
      'no network answer carries its problem',
      noAnswer('NETWORK_ERROR'),
      searchByCodeFailure('NETWORK_ERROR'),
    ],
  ])('%s', async (_name, response, outcome) => {
    const searchByCodeCall = jest.fn(() => Promise.resolve(response));
    const client = fakeClient<DeviceApi>({ searchByCode: searchByCodeCall }, { strict: true });
    expect(await runWorker(searchByCodeSaga, [client, searchByCode('AB12CD')])).toEqual([outcome]);
    expect(searchByCodeCall).toHaveBeenCalledWith('AB12CD');
  });
});

describe('paged searches', () => {
  const page = agentCards('a', 'b');
  const here = { latitude: 43.6, longitude: 1.44 };

  it('passes the page asked for, not one of the answer', async () => {
    const defaultSearchCall = jest.fn(() => Promise.resolve(answer(200, page)));
    const client = fakeClient<DeviceApi>({ defaultSearch: defaultSearchCall }, { strict: true });
    expect(await runWorker(defaultSearchSaga, [client, defaultSearch(3, 10)])).toEqual([
      defaultSearchSuccess(3, page),
    ]);
    expect(defaultSearchCall).toHaveBeenCalledWith(3, 10);
  });

  it('searches a text with the default page size', async () => {
    const searchByKeyCall = jest.fn(() => Promise.resolve(answer(200, page)));
    const client = fakeClient<DeviceApi>({ searchByKey: searchByKeyCall }, { strict: true });
    expect(await runWorker(searchByKeySaga, [client, searchByKey(2, undefined, 'mor')])).toEqual([
      searchByKeySuccess(2, page, 'mor'),
    ]);
    expect(searchByKeyCall).toHaveBeenCalledWith(2, 10, 'mor');
  });

  it('searches around a position', async () => {
    const searchByLocationCall = jest.fn(() => Promise.resolve(answer(200, page)));
    const client = fakeClient<DeviceApi>(
      { searchByLocation: searchByLocationCall },
      { strict: true },
    );
    expect(await runWorker(searchByLocationSaga, [client, searchByLocation(1, 10, here)])).toEqual([
      searchByLocationSuccess(1, page, here),
    ]);
    expect(searchByLocationCall).toHaveBeenCalledWith(1, 10, here);
  });

  it.each<[string, ApiResponse<unknown>, object]>([
    [
      'a refusal carries its body',
      answer(400, { message: 'bad page' }),
      defaultSearchFailure({ message: 'bad page' }),
    ],
    [
      'no network answer carries the no-answer error',
      noAnswer('NETWORK_ERROR'),
      defaultSearchFailure(NO_ANSWER),
    ],
    [
      'an ok answer that is not a list fails',
      answer(200, { agents: [] }),
      defaultSearchFailure(NO_ANSWER),
    ],
  ])('%s', async (_name, response, outcome) => {
    const client = fakeClient<DeviceApi>(
      { defaultSearch: () => Promise.resolve(response) },
      { strict: true },
    );
    expect(await runWorker(defaultSearchSaga, [client, defaultSearch(1, 10)])).toEqual([outcome]);
  });
});

describe('calledBackSaga', () => {
  const request = { agent_uuid: 'ag1', phone: '0600000000' };

  it.each<[string, ApiResponse<unknown>, object]>([
    ['drops the body of an accepted request', answer(200, { id: 5 }), calledBackSuccess()],
    [
      'a refusal carries its body',
      answer(422, { message: 'invalid phone' }),
      calledBackFailure({ message: 'invalid phone' }),
    ],
    [
      'no network answer carries the no-answer error',
      noAnswer('NETWORK_ERROR'),
      calledBackFailure(NO_ANSWER),
    ],
  ])('%s', async (_name, response, outcome) => {
    const calledBackCall = jest.fn(() => Promise.resolve(response));
    const client = fakeClient<DeviceApi>({ calledBack: calledBackCall }, { strict: true });
    expect(await runWorker(calledBackSaga, [client, calledBack(request)])).toEqual([outcome]);
    expect(calledBackCall).toHaveBeenCalledWith(request);
  });
});
