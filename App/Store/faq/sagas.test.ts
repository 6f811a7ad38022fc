import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import { onDevice } from '../registry';
import { answer, fakeClient } from '../testing/fakeClient';
import { createTestStore } from '../testing/createTestStore';
import { mockedClients } from '../testing/mockBackend';
import { nextTurn, until } from '../testing/until';
import { emptyQuestionList, GET_CAT_QUESTIONS, getCatQuestions } from './actions';
import { getQuestionsSaga } from './sagas';

const CATEGORY = '0123456789abcdef0123456789abcdef';
const OTHER_CATEGORY = 'fedcba9876543210fedcba9876543210';

function storeWith(deviceApi: DeviceApi) {
  const { store, types } = createTestStore({
    deviceApi,
    bindings: [onDevice(GET_CAT_QUESTIONS, getQuestionsSaga)],
  });
  return { store, types };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('help questions worker', () => {
  it("reads a category's questions from the mock", async () => {
    const { store, types } = storeWith(mockedClients().deviceApi);
    store.dispatch(emptyQuestionList());
    store.dispatch(getCatQuestions(CATEGORY));
    await until(() => types().includes('GET_CAT_QUESTIONS_SUCCESS'));
    expect(store.getState().faq.questions).toHaveLength(4);
    expect(store.getState().faq.gettingQuestions).toBe(false);
  });

  it('shows only the category opened last when two are opened before the first answer', async () => {
    const pending = new Map<string, (response: ApiResponse<unknown>) => void>();
    const client = fakeClient<DeviceApi>({
      getQuestions: (code) => new Promise((resolve) => pending.set(code, resolve)),
    });
    const { store, types } = storeWith(client);
    store.dispatch(getCatQuestions(CATEGORY));
    store.dispatch(emptyQuestionList());
    store.dispatch(getCatQuestions(OTHER_CATEGORY));
    await until(() => pending.size === 2);
    expect(store.getState().faq).toMatchObject({ questions: [], gettingQuestions: true });
    pending.get(OTHER_CATEGORY)?.(answer(200, [{ question: 'second', answer: 'b' }]));
    pending.get(CATEGORY)?.(answer(200, [{ question: 'first', answer: 'a' }]));
    await until(() => types().includes('GET_CAT_QUESTIONS_SUCCESS'));
    await nextTurn();
    expect(types().filter((type) => type === 'GET_CAT_QUESTIONS_SUCCESS')).toHaveLength(1);
    expect(store.getState().faq.questions).toEqual([{ question: 'second', answer: 'b' }]);
  });
});
