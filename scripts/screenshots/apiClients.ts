// The screens page's clients: the development mock answers, unless the page was opened with ?server=refusing,
// where every request goes to the network (which the check over every screen refuses).
import { deviceApi } from 'App/Services/Api/deviceApi';
import { setupMock } from 'App/Services/Api/Mock/setupMock';
import { userApi } from 'App/Services/Api/userApi';
import type { ApiClients } from 'App/Store/apiClients';

export type { ApiClients };

export function createApiClients(): ApiClients {
  const clients = { deviceApi: deviceApi.create(), userApi: userApi.create() };
  if (new URLSearchParams(window.location.search).get('server') !== 'refusing') {
    setupMock(clients.deviceApi);
    setupMock(clients.userApi);
  }
  return clients;
}
