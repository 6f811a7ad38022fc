import { deviceApi } from './deviceApi';
import { resetHttpInstances } from './httpInstance';
import { recordRequests } from './testing/requestRecorder';

beforeEach(resetHttpInstances);

function client() {
  return deviceApi.create('https://api.test');
}

describe('answer envelopes', () => {
  it('gives status, body and no problem for a success, and nothing else', async () => {
    const api = client();
    recordRequests(api, 200, [{ id: 1, name: 'SARL' }]);
    const answer = await api.getLegalForms();
    expect(answer).toStrictEqual({
      ok: true,
      status: 200,
      problem: null,
      data: [{ id: 1, name: 'SARL' }],
    });
  });

  it.each([
    ['a 204', 204, undefined],
    ['an empty body', 200, ''],
    ['a null body', 200, null],
  ])('gives ok without data for %s', async (_case, status, body) => {
    const api = client();
    recordRequests(api, status, body);
    const answer = await api.forgotPassword('lou@example.test');
    expect(answer).toStrictEqual({ ok: true, status, problem: null });
  });

  it.each([
    [401, 'CLIENT_ERROR'],
    [422, 'CLIENT_ERROR'],
    [503, 'SERVER_ERROR'],
  ])('keeps the refusal body of a %i with its problem', async (status, problem) => {
    const api = client();
    recordRequests(api, status, { message: 'Identifiants invalides' });
    const answer = await api.token('prescripteur', 'lou', 'bad');
    expect(answer).toStrictEqual({
      ok: false,
      status,
      problem,
      data: { message: 'Identifiants invalides' },
    });
  });

  it.each([
    ['a network failure', 'NETWORK_ERROR', 'network'],
    ['a time-out', 'TIMEOUT_ERROR', 'timeout'],
  ] as const)('gives no status and no data for %s', async (_case, problem, failure) => {
    const api = client();
    recordRequests(api).failWith(failure);
    const answer = await api.checkVersion('1.0.0');
    expect(answer).toStrictEqual({ ok: false, problem });
  });
});
