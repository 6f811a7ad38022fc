import { deviceApi, type DeviceApi } from 'App/Services/Api/deviceApi';
import { resetHttpInstances } from 'App/Services/Api/httpInstance';
import { createServerState } from 'App/Services/Api/Mock/serverState';
import { setupMock } from 'App/Services/Api/Mock/setupMock';
import { userApi, type UserApi } from 'App/Services/Api/userApi';

const BASE_URL = 'https://api.example.test';

export interface RealClients {
  readonly deviceApi: DeviceApi;
  readonly userApi: UserApi;
}

/** Both real clients, each on a fresh HTTP instance. */
export function freshClients(): RealClients {
  resetHttpInstances();
  return { deviceApi: deviceApi.create(BASE_URL), userApi: userApi.create(BASE_URL) };
}

/**
 * Both real clients on fresh HTTP instances, answered by a mock backend that starts from its
 * fixtures (of the edition given, France by default) and keeps the writes of this pair only.
 */
export function mockedClients(edition = 'fr'): RealClients {
  const clients = freshClients();
  const state = createServerState(edition);
  setupMock(clients.deviceApi, state);
  setupMock(clients.userApi, state);
  return clients;
}
