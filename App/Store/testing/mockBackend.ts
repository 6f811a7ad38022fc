import { deviceApi, type DeviceApi } from 'App/Services/Api/deviceApi';
import { resetHttpInstances } from 'App/Services/Api/httpInstance';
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

/** Both real clients on fresh HTTP instances, answered by the mock backend's fixtures. */
export function mockedClients(): RealClients {
  const clients = freshClients();
  setupMock(clients.deviceApi);
  setupMock(clients.userApi);
  return clients;
}
