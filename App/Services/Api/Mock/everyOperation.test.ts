import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import { mockedClients } from 'App/Store/testing/mockBackend';
import { EXAMPLE_AGENT_EMAIL, partnerAgent } from './fixtures/agents';
import { agentInfoAt } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions } from './fixtures/agentWorkspace';
import { EXAMPLE_INFO_UUID, partnerInfos } from './fixtures/infos';
import { agentPartners } from './fixtures/partners';
import { partnerProfile } from './fixtures/partnerProfile';

type OperationName<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof C];

/** Every operation of a client, each with the calls the app makes of it. */
type CallsOf<C> = {
  readonly [K in OperationName<C>]: readonly ((client: C) => Promise<ApiResponse>)[];
};

const pushToken = { udid: 'device-1', os: 'android', token: 'push-1' } as const;
const { uuid: _infoUuid, agent: _agent, archive: _archive, ...infoFields } = partnerInfos[3];

const deviceCalls: CallsOf<DeviceApi> = {
  checkVersion: [(api) => api.checkVersion('1.0.0')],
  deviceToken: [(api) => api.deviceToken()],
  token: [
    (api) => api.token('prescripteur', partnerProfile.email, 'Demo2020!'),
    (api) => api.token('conseiller', EXAMPLE_AGENT_EMAIL, 'Demo2020!'),
  ],
  refreshToken: [
    (api) => api.refreshToken('prescripteur', 'string'),
    (api) => api.refreshToken('conseiller', 'string'),
  ],
  forgotPassword: [(api) => api.forgotPassword(partnerProfile.email)],
  resetPassword: [
    (api) => api.resetPassword(partnerProfile.email, '123456', 'N3w!pass', 'N3w!pass'),
  ],
  defaultSearch: [(api) => api.defaultSearch(1, 10), (api) => api.defaultSearch(2, 10)],
  searchByCode: [(api) => api.searchByCode('DEMO42')],
  searchByKey: [(api) => api.searchByKey(1, 10, 'Toulouse')],
  searchByLocation: [
    (api) => api.searchByLocation(1, undefined, { latitude: 43.6, longitude: 1.44 }),
  ],
  calledBack: [(api) => api.calledBack({ agent_uuid: partnerAgent.uuid, phone: '+33639980700' })],
  searchCity: [(api) => api.searchCity('Toul')],
  getActivities: [(api) => api.getActivities(700), (api) => api.getActivities(701)],
  getPartnerTypes: [(api) => api.getPartnerTypes()],
  getPropertyTypes: [(api) => api.getPropertyTypes()],
  getInfoStatuses: [(api) => api.getInfoStatuses(1), (api) => api.getInfoStatuses(2)],
  getLegalForms: [(api) => api.getLegalForms()],
  getDeadEnds: [(api) => api.getDeadEnds()],
  register: [
    (api) =>
      api.register({
        last_name: 'Nouveau',
        first_name: 'Eden',
        mobile: '+33639980500',
        email: 'eden.nouveau@example.com',
        password: 'Demo2020!',
        sub_to_newsletter: false,
        partner_type_id: 699,
        agent_uuid: partnerAgent.uuid,
        follow_payement_notifs: true,
        follow_info_notifs: true,
        follow_network_notifs: true,
        address: '',
        postal_code: '',
        city_id: 0,
        date_of_birth: '',
      }),
  ],
  searchExistingAccount: [
    (api) => api.searchExistingAccount(partnerProfile.email),
    (api) => api.searchExistingAccount(EXAMPLE_AGENT_EMAIL),
  ],
  getQuestions: [(api) => api.getQuestions('partner-help')],
  getLastMonthPayments: [(api) => api.getLastMonthPayments()],
  getLastBusinessDay: [(api) => api.getLastBusinessDay()],
};

const userCalls: CallsOf<UserApi> = {
  changePassword: [(api) => api.changePassword('Demo2020!', 'N3w!pass', 'N3w!pass')],
  getPrescribers: [(api) => api.getPrescribers()],
  getAgentProfile: [(api) => api.getAgentProfile()],
  updatePrescriber: agentPartners.map(
    ({ uuid, email }) =>
      (api: UserApi) =>
        api.updatePrescriber({ uuid, email, mobile: '+33639980799' }),
  ),
  getNotificationsConseiller: [
    (api) => api.getNotificationsConseiller(1, 10),
    (api) => api.getNotificationsConseiller(2, 10),
  ],
  sendPushTokenConseiller: [(api) => api.sendPushTokenConseiller(pushToken)],
  getAgentInfos: [(api) => api.getAgentInfos()],
  getPrescriberDetails: agentPartners.map(
    ({ uuid }) =>
      (api: UserApi) =>
        api.getPrescriberDetails(uuid),
  ),
  getActivities: [(api) => api.getActivities()],
  readActivity: [(api) => api.readActivity(agentActivities[0].uuid)],
  removeActivity: [(api) => api.removeActivity(agentActivities[1].uuid)],
  getSubscriptions: [(api) => api.getSubscriptions()],
  updateSubscriptions: [(api) => api.updateSubscriptions({ ...agentSubscriptions, info: false })],
  updateInfoStatus: [(api) => api.updateInfoStatus(agentInfoAt(1).uuid, 3)],
  getNotifications: [1, 2, 3, 4].map((page) => (api: UserApi) => api.getNotifications(page, 10)),
  getGains: [(api) => api.getGains()],
  getUser: [(api) => api.getUser()],
  updateProfile: [(api) => api.updateProfile({ first_name: 'Camille' })],
  deleteUser: [(api) => api.deleteUser()],
  sendPushToken: [(api) => api.sendPushToken(pushToken)],
  getInfos: [(api) => api.getInfos()],
  postInfo: [(api) => api.postInfo(infoFields)],
  putInfo: [(api) => api.putInfo({ ...infoFields, uuid: EXAMPLE_INFO_UUID })],
  delInfo: [(api) => api.delInfo(EXAMPLE_INFO_UUID)],
};

const clients = mockedClients();

function operationsOf(client: object): string[] {
  return Object.entries(client)
    .filter(([name, value]) => typeof value === 'function' && !name.startsWith('set'))
    .map(([name]) => name)
    .sort();
}

const cases = [
  ...Object.entries(deviceCalls).flatMap(([name, calls]) =>
    calls.map((call, index) => [`deviceApi.${name} #${index + 1}`, () => call(clients.deviceApi)]),
  ),
  ...Object.entries(userCalls).flatMap(([name, calls]) =>
    calls.map((call, index) => [`userApi.${name} #${index + 1}`, () => call(clients.userApi)]),
  ),
] as [string, () => Promise<ApiResponse>][];

describe('the development mock', () => {
  it.each([
    ['device', clients.deviceApi, deviceCalls],
    ['user', clients.userApi, userCalls],
  ])('has calls for every operation of the %s client', (_client, client, calls) => {
    expect(Object.keys(calls).sort()).toEqual(operationsOf(client));
  });

  it.each(cases)('answers %s with a success', async (_call, call) => {
    const response = await call();

    expect(JSON.stringify(response.data ?? null)).not.toContain('No mock answer');
    expect(response.ok).toBe(true);
  });
});
