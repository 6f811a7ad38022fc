import { deviceApi } from './deviceApi';
import { INVALID_REQUEST_PROBLEM } from './envelope';
import { resetHttpInstances } from './httpInstance';
import type { PrescriberUpdate } from './Records';
import { recordRequests } from './testing/requestRecorder';
import { userApi } from './userApi';

beforeEach(resetHttpInstances);

describe('one instance per client kind', () => {
  it('keeps the first base URL when a later create names another', async () => {
    deviceApi.create('https://first.test');
    const later = deviceApi.create('https://second.test');
    const recorder = recordRequests(later);
    await later.getLegalForms();
    expect(recorder.last().uri).toBe('https://first.test/list/legal-form');
  });

  it('talks to the edition API host when created without a base URL', async () => {
    const client = userApi.create();
    const recorder = recordRequests(client);
    await client.getGains();
    expect(recorder.last().uri).toBe('https://api.relvio.fr/prescriber/gains');
  });

  it('hands out fresh tables over the same instance', () => {
    const first = userApi.create();
    const second = userApi.create();
    expect(second).not.toBe(first);
    expect(second.api).toBe(first.api);
    expect(deviceApi.create().api).not.toBe(first.api);
  });

  it.each([
    ['deviceApi', () => deviceApi.create('https://api.test').getPartnerTypes(), deviceApi, false],
    ['userApi', () => userApi.create('https://api.test').getUser(), userApi, true],
  ] as const)(
    '%s sends no-cache, a 30 s time-out and credentials only for the user',
    async (_name, call, kind, credentials) => {
      const recorder = recordRequests(kind.create());
      await call();
      const sent = recorder.last();
      expect(sent.headers['Cache-Control']).toBe('no-cache');
      expect(sent.headers.Authorization).toBeUndefined();
      expect(sent.timeout).toBe(30000);
      expect(Boolean(sent.withCredentials)).toBe(credentials);
    },
  );
});

describe('bearer tokens', () => {
  it('reach every table of the same client and never the other client', async () => {
    const signIn = userApi.create('https://api.test');
    const workers = userApi.create();
    const device = deviceApi.create('https://api.test');
    const userRequests = recordRequests(signIn);
    const deviceRequests = recordRequests(device);

    signIn.setTokenInHeader('access-1');
    await workers.getInfos();
    await device.getLegalForms();

    expect(userRequests.last().headers.Authorization).toBe('Bearer access-1');
    expect(deviceRequests.last().headers.Authorization).toBeUndefined();
  });

  it('keeps the device token apart from the access token', async () => {
    const device = deviceApi.create('https://api.test');
    const user = userApi.create('https://api.test');
    const deviceRequests = recordRequests(device);
    const userRequests = recordRequests(user);

    device.setDeviceTokenInHeader('device-1');
    user.setTokenInHeader('access-1');
    await deviceApi.create().getDeadEnds();
    await userApi.create().getGains();

    expect(deviceRequests.last().headers.Authorization).toBe('Bearer device-1');
    expect(userRequests.last().headers.Authorization).toBe('Bearer access-1');
  });

  it.each([undefined, null, ''])('are removed by a setter given %p', async (none) => {
    const user = userApi.create('https://api.test');
    const recorder = recordRequests(user);
    user.setTokenInHeader('access-1');
    userApi.create().setTokenInHeader(none);
    await user.getUser();
    expect(recorder.last().headers).not.toHaveProperty('Authorization');
  });
});

describe('operation details', () => {
  it.each([
    ['prescripteur', '/auth/prescriber/token', '/auth/prescriber/token/refresh'],
    ['conseiller', '/auth/user/token', '/auth/user/token/refresh'],
    [undefined, '/auth/user/token', '/auth/user/token/refresh'],
  ])('role %p signs in at %s and refreshes at %s', async (role, tokenPath, refreshPath) => {
    const client = deviceApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.token(role, 'login', 'pw');
    await client.refreshToken(role, 'r-1');
    expect(recorder.requests.map((sent) => sent.url)).toEqual([tokenPath, refreshPath]);
  });

  it('searches by location with a page of 10 by default and always within 10', async () => {
    const client = deviceApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.searchByLocation(1, undefined, { latitude: 43.6, longitude: 1.44 });
    expect(recorder.last().body).toEqual({
      lat: 43.6,
      lng: 1.44,
      distance: 10,
      page: 1,
      limit: 10,
    });
  });

  it('refuses a location search without a position instead of searching everywhere', async () => {
    const client = deviceApi.create('https://api.test');
    const recorder = recordRequests(client);
    const answer = await client.searchByLocation(1, 10, { latitude: Number.NaN, longitude: 1.44 });
    expect(answer).toEqual({ ok: false, problem: INVALID_REQUEST_PROBLEM });
    expect(recorder.requests).toHaveLength(0);
  });

  it.each([
    ['a+b@example.test', 'email=a%2Bb%40example.test'],
    ['tom&jerry@example.test', 'email=tom%26jerry%40example.test'],
  ])('sends the address %s whole, encoded as a query value', async (email, query) => {
    const client = deviceApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.searchExistingAccount(email);
    const sent = recorder.last();
    expect(sent.uri).toBe(`https://api.test/auth/prescriber/standing?${query}`);
    expect(new URL(sent.uri).searchParams.get('email')).toBe(email);
  });

  it('encodes the city search text', async () => {
    const client = deviceApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.searchCity('L&H?');
    expect(new URL(recorder.last().uri).searchParams.get('search')).toBe('L&H?');
  });

  it('updates a partner twice alike and leaves the caller record whole', async () => {
    const record: PrescriberUpdate = Object.freeze({
      uuid: 'p-1',
      email: 'lou@example.test',
      is_paper_agreement: false,
    });
    const client = userApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.updatePrescriber(record);
    await client.updatePrescriber(record);
    const [first, second] = recorder.requests;
    expect(second.url).toBe(first.url);
    expect(second.rawBody).toBe(first.rawBody);
    expect(first.body).toEqual({ email: 'lou@example.test' });
    expect(record).toEqual({ uuid: 'p-1', email: 'lou@example.test', is_paper_agreement: false });
  });

  it('keeps an identifier from reaching another path', async () => {
    const client = userApi.create('https://api.test');
    const recorder = recordRequests(client);
    await client.getPrescriberDetails('../infos?x=1');
    expect(recorder.last().uri).toBe('https://api.test/agent/prescribers/..%2Finfos%3Fx%3D1');
  });

  it.each(['.', '..'])('sends nothing for the dot segment %j as a path value', async (uuid) => {
    const client = userApi.create('https://api.test');
    const recorder = recordRequests(client);
    expect(await client.delInfo(uuid)).toEqual({ ok: false, problem: INVALID_REQUEST_PROBLEM });
    expect(await client.getPrescriberDetails(uuid)).toEqual({
      ok: false,
      problem: INVALID_REQUEST_PROBLEM,
    });
    expect(recorder.requests).toHaveLength(0);
  });
});
