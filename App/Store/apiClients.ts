import { mockBundled } from 'App/Config/bundleContents';
import { DebugFlags } from 'App/Config/DebugFlags';
import { deviceApi, type DeviceApi } from 'App/Services/Api/deviceApi';
import { setupMock } from 'App/Services/Api/Mock/setupMock';
import { userApi, type UserApi } from 'App/Services/Api/userApi';

export interface ApiClients {
  readonly deviceApi: DeviceApi;
  readonly userApi: UserApi;
}

/** Both clients on the configured API host, answered by the development mock when the flag asks. */
export function createApiClients(): ApiClients {
  const clients = { deviceApi: deviceApi.create(), userApi: userApi.create() };
  // A bundle built without the mock drops this branch and, with it, the handlers and fixtures.
  if (mockBundled && DebugFlags.useMockApi) {
    setupMock(clients.deviceApi);
    setupMock(clients.userApi);
  }
  return clients;
}
