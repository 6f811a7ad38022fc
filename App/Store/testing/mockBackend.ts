import { AppConfiguration } from 'App/Config/AppConfiguration';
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
 * fixtures (those of the build's edition) and keeps the writes of this pair only.
 */
export function mockedClients(): RealClients {
  const clients = freshClients();
  const state = createServerState(AppConfiguration.APP_BUNDLE);
  setupMock(clients.deviceApi, state);
  setupMock(clients.userApi, state);
  return clients;
}
