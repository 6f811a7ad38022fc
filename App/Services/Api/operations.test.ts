import type { HttpClient } from './httpClient';
import { deviceApi, type DeviceApi } from './deviceApi';
import { resetHttpInstances } from './httpInstance';
import type { ChangedInfoBody, InfoBody, PrescriberUpdate, RegisterRecord } from './Records';
import { recordRequests } from './testing/requestRecorder';
import { userApi, type UserApi } from './userApi';

const BASE = 'https://api.test';

interface OperationCase<Client> {
  readonly name: string;
  readonly call: (client: Client) => Promise<unknown>;
  readonly method: 'get' | 'post' | 'put' | 'delete';
  /** Path and query, relative to the base URL. */
  readonly url: string;
  readonly body?: object;
}

const partner: PrescriberUpdate = {
  uuid: 'p-1',
  first_name: 'Lou',
  mobile: '+33600000000',
  is_paper_agreement: true,
  date_of_birth: '1990-02-01',
};
const newInfo: InfoBody = {
  type_id: 1,
  first_name: 'Ana',
  last_name: 'Roca',
  phone: '+33611111111',
  email: 'ana@example.test',
  property_type_id: '',
  address: '1 rue Haute',
  postal_code: '31000',
  city_id: 1,
};
const info: ChangedInfoBody = { ...newInfo, uuid: 'i-9' };
const pushToken = { udid: 'dev-1', os: 'ios', token: 'push-1' } as const;
const signUp: RegisterRecord = {
  last_name: 'Roca',
  first_name: 'Ana',
  mobile: '+33611111111',
  email: 'ana@example.test',
  password: 'pw',
  sub_to_newsletter: false,
  partner_type_id: 699,
  agent_uuid: 'a-1',
  follow_payement_notifs: true,
  follow_info_notifs: true,
  follow_network_notifs: true,
  address: '',
  postal_code: '',
  city_id: 0,
  date_of_birth: '',
};

const deviceCases: OperationCase<DeviceApi>[] = [
  {
    name: 'checkVersion',
    call: (d) => d.checkVersion('2.3.0'),
    method: 'get',
    url: '/prescriber/version/check?version=2.3.0',
  },
  {
    name: 'deviceToken',
    call: (d) => d.deviceToken(),
    method: 'post',
    url: '/auth/service/device_token',
    body: { token: 'devFranceAppToken000000000000000' },
  },
  {
    name: 'token',
    call: (d) => d.token('prescripteur', 'lou@example.test', 'pw'),
    method: 'post',
    url: '/auth/prescriber/token',
    body: { login: 'lou@example.test', password: 'pw' },
  },
  {
    name: 'refreshToken',
    call: (d) => d.refreshToken('prescripteur', 'r-1'),
    method: 'post',
    url: '/auth/prescriber/token/refresh',
    body: { refreshToken: 'r-1' },
  },
  {
    name: 'forgotPassword',
    call: (d) => d.forgotPassword('lou@example.test'),
    method: 'post',
    url: '/auth/prescriber/request-password',
    body: { email: 'lou@example.test' },
  },
  {
    name: 'resetPassword',
    call: (d) => d.resetPassword('lou@example.test', '123456', 'new', 'new2'),
    method: 'post',
    url: '/auth/prescriber/reset-password',
    body: {
      email: 'lou@example.test',
      verification_code: '123456',
      new_password: 'new',
      confirm_password: 'new2',
    },
  },
  {
    name: 'defaultSearch',
    call: (d) => d.defaultSearch(2, 10),
    method: 'get',
    url: '/agents?limit=10&page=2',
  },
  {
    name: 'searchByCode',
    call: (d) => d.searchByCode('AB12CD'),
    method: 'post',
    url: '/agent/search/by-prescriber-code',
    body: { code: 'AB12CD' },
  },
  {
    name: 'searchByKey',
    call: (d) => d.searchByKey(1, 10, 'dupont'),
    method: 'post',
    url: '/agent/search',
    body: { page: 1, limit: 10, needle: 'dupont' },
  },
  {
    name: 'searchByLocation',
    call: (d) => d.searchByLocation(3, 20, { latitude: 43.6, longitude: 1.44 }),
    method: 'post',
    url: '/agent/search/geolocation',
    body: { lat: 43.6, lng: 1.44, distance: 10, page: 3, limit: 20 },
  },
  {
    name: 'calledBack',
    call: (d) => d.calledBack({ phone: '+33622222222', agent_uuid: 'a-1' }),
    method: 'post',
    url: '/agent/prescriber/be-called-back',
    body: { phone: '+33622222222', agent_uuid: 'a-1' },
  },
  {
    name: 'searchCity',
    call: (d) => d.searchCity('Saint Jean'),
    method: 'get',
    url: '/city/auto-completion?search=Saint+Jean',
  },
  {
    name: 'getActivities',
    call: (d) => d.getActivities(701),
    method: 'get',
    url: '/list/structure-activity/prescriber?partner_type_id=701',
  },
  {
    name: 'getPartnerTypes',
    call: (d) => d.getPartnerTypes(),
    method: 'get',
    url: '/list/partner-type/prescriber',
  },
  {
    name: 'getPropertyTypes',
    call: (d) => d.getPropertyTypes(),
    method: 'get',
    url: '/list/property-type/prescriber',
  },
  {
    name: 'getInfoStatuses',
    call: (d) => d.getInfoStatuses(2),
    method: 'get',
    url: '/list/prescriber/info-status?info_type_id=2',
  },
  { name: 'getLegalForms', call: (d) => d.getLegalForms(), method: 'get', url: '/list/legal-form' },
  {
    name: 'getDeadEnds',
    call: (d) => d.getDeadEnds(),
    method: 'get',
    url: '/list/dead-end-reason/prescriber',
  },
  {
    name: 'register',
    call: (d) => d.register(signUp),
    method: 'post',
    url: '/prescriber/register',
    body: signUp,
  },
  {
    name: 'searchExistingAccount',
    call: (d) => d.searchExistingAccount('lou@example.test'),
    method: 'get',
    url: '/auth/prescriber/standing?email=lou%40example.test',
  },
  {
    name: 'getQuestions',
    call: (d) => d.getQuestions('0123456789abcdef0123456789abcdef'),
    method: 'get',
    url: '/qaa/prescriber/0123456789abcdef0123456789abcdef',
  },
  {
    name: 'getLastMonthPayments',
    call: (d) => d.getLastMonthPayments(),
    method: 'get',
    url: '/prescriber/payements/nb-last-month',
  },
  {
    name: 'getLastBusinessDay',
    call: (d) => d.getLastBusinessDay(),
    method: 'get',
    url: '/prescriber/payements/last-business-day',
  },
];

const userCases: OperationCase<UserApi>[] = [
  {
    name: 'changePassword',
    call: (u) => u.changePassword('old', 'new', 'new2'),
    method: 'post',
    url: '/auth/prescriber/change-password',
    body: { password: 'old', new_password: 'new', confirm_password: 'new2' },
  },
  {
    name: 'getPrescribers',
    call: (u) => u.getPrescribers(),
    method: 'get',
    url: '/agent/prescribers',
  },
  {
    name: 'getAgentProfile',
    call: (u) => u.getAgentProfile(),
    method: 'get',
    url: '/agent/prescriber/profile',
  },
  {
    name: 'updatePrescriber',
    call: (u) => u.updatePrescriber(partner),
    method: 'put',
    url: '/agent/prescribers/p-1',
    body: { first_name: 'Lou', mobile: '+33600000000', date_of_birth: '1990-02-01' },
  },
  {
    name: 'getNotificationsConseiller',
    call: (u) => u.getNotificationsConseiller(1, 10),
    method: 'get',
    url: '/agent/notifications?page=1&limit=10',
  },
  {
    name: 'sendPushTokenConseiller',
    call: (u) => u.sendPushTokenConseiller(pushToken),
    method: 'post',
    url: '/agent/push-token',
    body: pushToken,
  },
  { name: 'getAgentInfos', call: (u) => u.getAgentInfos(), method: 'get', url: '/agent/infos' },
  {
    name: 'getPrescriberDetails',
    call: (u) => u.getPrescriberDetails('p-1'),
    method: 'get',
    url: '/agent/prescribers/p-1',
  },
  {
    name: 'getActivities',
    call: (u) => u.getActivities(),
    method: 'get',
    url: '/agent/activities',
  },
  {
    name: 'readActivity',
    call: (u) => u.readActivity('act-1'),
    method: 'put',
    url: '/agent/activities/act-1/read-status',
    body: { 'read-status': true },
  },
  {
    name: 'removeActivity',
    call: (u) => u.removeActivity('act-1'),
    method: 'delete',
    url: '/agent/activities/act-1',
  },
  {
    name: 'getSubscriptions',
    call: (u) => u.getSubscriptions(),
    method: 'get',
    url: '/agent/subscriptions',
  },
  {
    name: 'updateSubscriptions',
    call: (u) => u.updateSubscriptions({ prescriber: true, info: false, headquarters: true }),
    method: 'put',
    url: '/agent/subscriptions',
    body: { prescriber: true, info: false, headquarters: true },
  },
  {
    name: 'updateInfoStatus',
    call: (u) => u.updateInfoStatus('i-9', 5),
    method: 'put',
    url: '/agent/infos/i-9/status',
    body: { status_id: 5 },
  },
  {
    name: 'getNotifications',
    call: (u) => u.getNotifications(2, 10),
    method: 'get',
    url: '/prescriber/notifications?page=2&limit=10',
  },
  { name: 'getGains', call: (u) => u.getGains(), method: 'get', url: '/prescriber/gains' },
  { name: 'getUser', call: (u) => u.getUser(), method: 'get', url: '/prescriber/profile' },
  {
    name: 'updateProfile',
    call: (u) => u.updateProfile({ first_name: 'Lou', city_id: 10, is_registered: 1, ciudad: 4 }),
    method: 'put',
    url: '/prescriber/profile',
    body: { first_name: 'Lou', city_id: 10, is_registered: 1, ciudad: 4 },
  },
  { name: 'deleteUser', call: (u) => u.deleteUser(), method: 'delete', url: '/prescriber/profile' },
  {
    name: 'sendPushToken',
    call: (u) => u.sendPushToken(pushToken),
    method: 'post',
    url: '/prescriber/push-token',
    body: pushToken,
  },
  { name: 'getInfos', call: (u) => u.getInfos(), method: 'get', url: '/prescriber/infos' },
  {
    name: 'postInfo',
    call: (u) => u.postInfo(newInfo),
    method: 'post',
    url: '/prescriber/infos',
    body: newInfo,
  },
  {
    name: 'putInfo',
    call: (u) => u.putInfo(info),
    method: 'put',
    url: '/prescriber/infos/i-9',
    body: info,
  },
  {
    name: 'delInfo',
    call: (u) => u.delInfo('i-9'),
    method: 'delete',
    url: '/prescriber/infos/i-9',
  },
];

beforeEach(resetHttpInstances);

async function expectWire<Client extends { readonly api: HttpClient }>(
  client: Client,
  { call, method, url, body }: OperationCase<Client>,
): Promise<void> {
  const recorder = recordRequests(client);
  await call(client);
  const sent = recorder.last();
  expect(sent.method).toBe(method);
  expect(sent.uri).toBe(BASE + url);
  expect(sent.rawBody).toBe(body === undefined ? undefined : JSON.stringify(body));
}

describe('the wire table', () => {
  it.each(deviceCases)('deviceApi.$name sends $method $url', (operation) =>
    expectWire(deviceApi.create(BASE), operation),
  );

  it.each(userCases)('userApi.$name sends $method $url', (operation) =>
    expectWire(userApi.create(BASE), operation),
  );

  it('covers every operation of both clients', () => {
    const operationNames = (client: object) =>
      Object.keys(client)
        .filter((key) => key !== 'api' && !key.startsWith('set'))
        .sort();
    expect(deviceCases.map((c) => c.name).sort()).toEqual(operationNames(deviceApi.create(BASE)));
    expect(userCases.map((c) => c.name).sort()).toEqual(operationNames(userApi.create(BASE)));
  });
});
