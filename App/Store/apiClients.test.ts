import type { ApiClients } from './apiClients';

function loadClients(useMock: boolean): ApiClients {
  const previous = process.env.RELVIO_USE_MOCK_API;
  process.env.RELVIO_USE_MOCK_API = useMock ? '1' : '';
  let clients: ApiClients | undefined;
  jest.isolateModules(() => {
    const load = jest.requireActual<typeof import('./apiClients')>('./apiClients');
    clients = load.createApiClients();
  });
  process.env.RELVIO_USE_MOCK_API = previous;
  if (!clients) {
    throw new Error('clients not made');
  }
  return clients;
}

describe('createApiClients', () => {
  it('with the mock flag on, both clients answer from the fixtures from the first request', async () => {
    const { deviceApi, userApi } = loadClients(true);
    const version = await deviceApi.checkVersion('1.0.0');
    const infos = await userApi.getInfos();
    expect([version.ok, infos.ok]).toEqual([true, true]);
    expect(Array.isArray(infos.data)).toBe(true);
  });
});
