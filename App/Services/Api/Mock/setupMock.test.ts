import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { deviceApi, type DeviceApi } from 'App/Services/Api/deviceApi';
import type {
  ChangedInfoBody,
  InfoBody,
  PushTokenRecord,
  RegisterRecord,
} from 'App/Services/Api/Records';
import { userApi, type UserApi } from 'App/Services/Api/userApi';
import { unknownPartnerAnswer } from './addedHandlers';
import { unknownInfoAnswer } from './handlers';
import { EXAMPLE_AGENT_EMAIL, agentList, partnerAgent } from './fixtures/agents';
import { agentInfoAt, agentInfos } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions, partnerDetails } from './fixtures/agentWorkspace';
import { gainsAnswer } from './fixtures/gains';
import { EXAMPLE_INFO_UUID, partnerInfos, postedInfo } from './fixtures/infos';
import {
  agentNotifications,
  partnerNotificationsPage1,
  partnerNotificationsPage2,
  partnerNotificationsPage3,
} from './fixtures/notifications';
import { agentPartners } from './fixtures/partners';
import { EXAMPLE_PARTNER_EMAIL, partnerProfile, registerAnswer } from './fixtures/partnerProfile';
import { helpQuestions } from './fixtures/questions';
import {
  associationActivities,
  cities,
  companyActivities,
  deadEndReasons,
  legalForms,
  partnerTypes,
  propertyTypes,
} from './fixtures/referenceLists';
import {
  agentAccountAnswer,
  agentProfile,
  deviceTokenAnswer,
  lastBusinessDayPayments,
  lastMonthPayments,
  partnerAccountAnswer,
  refreshedTokenAnswer,
  tokenAnswer,
  versionAnswer,
} from './fixtures/smallAnswers';
import { buyerStatuses, sellerStatuses } from './fixtures/statuses';
import { MOCK_JOURNAL } from './requestJournal';
import { createServerState } from './serverState';
import { setupMock } from './setupMock';

interface Clients {
  readonly device: DeviceApi;
  readonly user: UserApi;
}

type Call = (clients: Clients) => Promise<ApiResponse>;

const clients: Clients = {
  device: deviceApi.create('https://api.example.test/v1'),
  user: userApi.create('https://api.example.test/v1'),
};

// Each case meets the server as a page first does.
beforeEach(() => {
  const state = createServerState('fr');
  setupMock(clients.device, state);
  setupMock(clients.user, state);
});

const newInfo: InfoBody = {
  type_id: 1,
  first_name: 'Noa',
  last_name: 'Acheteur',
  phone: '+33639980400',
  email: 'noa.acheteur@example.com',
  property_type_id: 31,
  address: '',
};

const changedInfo: ChangedInfoBody = { ...newInfo, uuid: EXAMPLE_INFO_UUID };

const signUp: RegisterRecord = {
  last_name: 'Nouveau',
  first_name: 'Eden',
  mobile: '+33639980500',
  email: 'eden.nouveau@example.com',
  password: 'Demo2020!',
  sub_to_newsletter: true,
  partner_type_id: 699,
  agent_uuid: partnerAgent.uuid,
  follow_payement_notifs: true,
  follow_info_notifs: true,
  follow_network_notifs: true,
  address: '',
  postal_code: '',
  city_id: 0,
  date_of_birth: '',
};

/** Handler number, the request it was written for, and the answer it must give. */
const handlerCases: readonly [number, string, Call, number, unknown][] = [
  [1, 'checkVersion', ({ device }) => device.checkVersion('2.4.1'), 200, versionAnswer],
  [2, 'register', ({ device }) => device.register(signUp), 200, registerAnswer],
  [
    3,
    'token as a partner',
    ({ device }) => device.token('prescripteur', EXAMPLE_PARTNER_EMAIL, 'x'),
    200,
    tokenAnswer,
  ],
  [
    4,
    'token as an agent',
    ({ device }) => device.token('conseiller', EXAMPLE_AGENT_EMAIL, 'x'),
    200,
    tokenAnswer,
  ],
  [
    5,
    'forgotPassword',
    ({ device }) => device.forgotPassword(EXAMPLE_PARTNER_EMAIL),
    204,
    undefined,
  ],
  [
    6,
    'resetPassword',
    ({ device }) => device.resetPassword(EXAMPLE_PARTNER_EMAIL, '1234', 'a', 'a'),
    204,
    undefined,
  ],
  [
    7,
    'searchExistingAccount',
    ({ device }) => device.searchExistingAccount(EXAMPLE_PARTNER_EMAIL),
    200,
    partnerAccountAnswer,
  ],
  [8, 'getUser', ({ user }) => user.getUser(), 200, partnerProfile],
  [
    9,
    'updateProfile',
    ({ user }) => user.updateProfile({ last_name: 'Autre' }),
    200,
    { ...partnerProfile, last_name: 'Autre' },
  ],
  [10, 'getGains', ({ user }) => user.getGains(), 200, gainsAnswer],
  [
    11,
    'getNotificationsConseiller page 1',
    ({ user }) => user.getNotificationsConseiller(1, 10),
    200,
    agentNotifications,
  ],
  [
    12,
    'getNotifications page 1',
    ({ user }) => user.getNotifications(1, 10),
    200,
    partnerNotificationsPage1,
  ],
  [
    13,
    'getNotifications page 2',
    ({ user }) => user.getNotifications(2, 10),
    200,
    partnerNotificationsPage2,
  ],
  [
    14,
    'getNotifications page 3',
    ({ user }) => user.getNotifications(3, 10),
    200,
    partnerNotificationsPage3,
  ],
  [15, 'getInfos', ({ user }) => user.getInfos(), 200, partnerInfos],
  [
    16,
    'postInfo',
    ({ user }) => user.postInfo(newInfo),
    200,
    {
      ...postedInfo,
      ...newInfo,
      postal_code: '',
      city_id: 0,
      created_at: expect.any(String),
      uuid: expect.any(String),
    },
  ],
  [17, 'putInfo', ({ user }) => user.putInfo(changedInfo), 200, undefined],
  [18, 'delInfo', ({ user }) => user.delInfo(EXAMPLE_INFO_UUID), 200, undefined],
  [19, 'defaultSearch', ({ device }) => device.defaultSearch(1, 10), 200, agentList('Annuaire')],
  [
    20,
    'searchByKey',
    ({ device }) => device.searchByKey(1, 10, 'Toulouse'),
    200,
    agentList('Recherche'),
  ],
  [
    21,
    'searchByLocation',
    ({ device }) => device.searchByLocation(1, 10, { latitude: 43.6, longitude: 1.44 }),
    200,
    agentList('Alentours'),
  ],
  [22, 'searchByCode', ({ device }) => device.searchByCode('DEMO42'), 200, partnerAgent],
  [23, 'getPrescribers', ({ user }) => user.getPrescribers(), 200, agentPartners],
  [24, 'getAgentProfile', ({ user }) => user.getAgentProfile(), 200, agentProfile],
  [
    25,
    'the agent profile update nothing sends',
    ({ user }) => user.api.put('/agent/prescriber/profile', {}),
    200,
    null,
  ],
  [
    26,
    'getQuestions',
    ({ device }) => device.getQuestions('0123456789abcdef0123456789abcdef'),
    200,
    helpQuestions,
  ],
  [27, 'searchCity', ({ device }) => device.searchCity('Tou'), 200, cities],
  [28, 'getPartnerTypes', ({ device }) => device.getPartnerTypes(), 200, partnerTypes],
  [29, 'getPropertyTypes', ({ device }) => device.getPropertyTypes(), 200, propertyTypes],
  [
    30,
    'getActivities of companies',
    ({ device }) => device.getActivities(700),
    200,
    companyActivities,
  ],
  [
    31,
    'getActivities of associations',
    ({ device }) => device.getActivities(701),
    200,
    associationActivities,
  ],
  [
    32,
    'getInfoStatuses of sellers',
    ({ device }) => device.getInfoStatuses(1),
    200,
    sellerStatuses,
  ],
  [33, 'getInfoStatuses of buyers', ({ device }) => device.getInfoStatuses(2), 200, buyerStatuses],
  [34, 'getLegalForms', ({ device }) => device.getLegalForms(), 200, legalForms],
  [35, 'getDeadEnds', ({ device }) => device.getDeadEnds(), 200, deadEndReasons],
  [
    36,
    'getLastMonthPayments',
    ({ device }) => device.getLastMonthPayments(),
    200,
    lastMonthPayments,
  ],
  [
    37,
    'getLastBusinessDay',
    ({ device }) => device.getLastBusinessDay(),
    200,
    lastBusinessDayPayments,
  ],
  [
    38,
    'searchExistingAccount of the agent',
    ({ device }) => device.searchExistingAccount(EXAMPLE_AGENT_EMAIL),
    200,
    agentAccountAnswer,
  ],
];

// The private person on a paper agreement, whose data his agent keeps.
const [paul] = agentPartners;
const pushToken: PushTokenRecord = { udid: 'device-1', os: 'ios', token: 'push-1' };

/** The answers added after the table, for the requests it leaves unanswered. */
const addedCases: readonly [string, Call, number, unknown][] = [
  ['deviceToken', ({ device }) => device.deviceToken(), 200, deviceTokenAnswer],
  [
    'refreshToken of a partner',
    ({ device }) => device.refreshToken('prescripteur', 'string'),
    200,
    refreshedTokenAnswer,
  ],
  [
    'refreshToken of an agent',
    ({ device }) => device.refreshToken('conseiller', 'string'),
    200,
    refreshedTokenAnswer,
  ],
  [
    'calledBack',
    ({ device }) => device.calledBack({ agent_uuid: partnerAgent.uuid, phone: '+33639980700' }),
    204,
    undefined,
  ],
  ['changePassword', ({ user }) => user.changePassword('a', 'b', 'b'), 204, undefined],
  ['deleteUser', ({ user }) => user.deleteUser(), 204, undefined],
  ['sendPushToken', ({ user }) => user.sendPushToken(pushToken), 204, undefined],
  [
    'sendPushTokenConseiller',
    ({ user }) => user.sendPushTokenConseiller(pushToken),
    204,
    undefined,
  ],
  [
    'getNotificationsConseiller past the first page',
    ({ user }) => user.getNotificationsConseiller(2, 10),
    200,
    [],
  ],
  ['getAgentInfos', ({ user }) => user.getAgentInfos(), 200, agentInfos],
  ['updateInfoStatus', ({ user }) => user.updateInfoStatus(agentInfoAt(1).uuid, 3), 204, undefined],
  ['getActivities of the agent', ({ user }) => user.getActivities(), 200, agentActivities],
  ['readActivity', ({ user }) => user.readActivity(agentActivities[0].uuid), 204, undefined],
  ['removeActivity', ({ user }) => user.removeActivity(agentActivities[0].uuid), 204, undefined],
  ['getSubscriptions', ({ user }) => user.getSubscriptions(), 200, agentSubscriptions],
  [
    'updateSubscriptions',
    ({ user }) => user.updateSubscriptions({ ...agentSubscriptions, headquarters: true }),
    204,
    undefined,
  ],
  ...partnerDetails.map(({ uuid, details }, index): [string, Call, number, unknown] => [
    `getPrescriberDetails of partner ${index + 1}`,
    ({ user }) => user.getPrescriberDetails(uuid),
    200,
    details,
  ]),
  [
    'updatePrescriber',
    ({ user }) => user.updatePrescriber({ uuid: paul.uuid, mobile: '+33639980799' }),
    200,
    { ...paul, mobile: '+33639980799' },
  ],
];

describe('setupMock', () => {
  it.each(handlerCases)(
    'handler %i answers %s',
    async (_number, _operation, call, status, body) => {
      const response = await call(clients);

      expect(response.ok).toBe(true);
      expect(response.status).toBe(status);
      expect(response.data ?? null).toEqual(body ?? null);
    },
  );

  it.each(addedCases)('answers %s after the table', async (_operation, call, status, body) => {
    const response = await call(clients);

    expect(response.ok).toBe(true);
    expect(response.status).toBe(status);
    expect(response.data ?? null).toEqual(body ?? null);
  });

  it.each<[string, Call, unknown]>([
    [
      'the details of a partner who is not his',
      ({ user }) => user.getPrescriberDetails('p-1'),
      unknownPartnerAnswer,
    ],
    [
      'an update of a partner who is not his',
      ({ user }) => user.updatePrescriber({ uuid: 'p-1' }),
      unknownPartnerAnswer,
    ],
    ['an info path holding an encoded "/"', ({ user }) => user.delInfo('a/b'), unknownInfoAnswer],
  ])('refuses %s with a 404 and a message', async (_case, call, answer) => {
    const response = await call(clients);

    expect(response).toMatchObject({ ok: false, status: 404, data: answer });
  });

  it.each<[string, Call, unknown]>([
    [
      'a version check whatever the version',
      ({ device }) => device.checkVersion('0.0.1-beta'),
      versionAnswer,
    ],
    [
      'the agent list at any page and size',
      ({ device }) => device.defaultSearch(3, 25),
      agentList('Annuaire'),
    ],
    [
      'the check of an address with "+" and "&"',
      ({ device }) => device.searchExistingAccount('a+b&c@example.com'),
      partnerAccountAnswer,
    ],
    [
      'the agent address in other letter case',
      ({ device }) => device.searchExistingAccount('Agent.Demo@example.com'),
      partnerAccountAnswer,
    ],
    [
      'any other notifications page',
      ({ user }) => user.getNotifications(4, 10),
      partnerNotificationsPage1,
    ],
    [
      'the agent address sent in the URL text',
      ({ device }) => device.api.get(`/auth/prescriber/standing?email=${EXAMPLE_AGENT_EMAIL}`),
      agentAccountAnswer,
    ],
    [
      'page 2 sent as separate parameters',
      ({ user }) => user.api.get('/prescriber/notifications', { page: 2, limit: 10 }),
      partnerNotificationsPage2,
    ],
    ['a path without its leading "/"', ({ user }) => user.api.get('prescriber/gains'), gainsAnswer],
    [
      'a request of the other client kind',
      ({ device }) => device.api.get('/prescriber/profile'),
      partnerProfile,
    ],
  ])('answers %s', async (_case, call, body) => {
    const response = await call(clients);

    expect(response.status).toBe(200);
    expect(response.data ?? null).toEqual(body);
  });

  it.each<[string, Call, string]>([
    [
      'the activities of private persons',
      ({ device }) => device.getActivities(699),
      'GET /list/structure-activity/prescriber',
    ],
    [
      'a help path one segment too long',
      ({ device }) => device.api.get('/qaa/prescriber/code/more'),
      'GET /qaa/prescriber/code/more',
    ],
    [
      'a help path without code',
      ({ device }) => device.api.get('/qaa/prescriber/'),
      'GET /qaa/prescriber/',
    ],
    [
      'a help path under another root',
      ({ device }) => device.api.get('/v2/qaa/prescriber/code'),
      'GET /v2/qaa/prescriber/code',
    ],
    [
      'the details of a partner with one segment too many',
      ({ user }) => user.api.get(`/agent/prescribers/${paul.uuid}/infos`),
      `GET /agent/prescribers/${paul.uuid}/infos`,
    ],
    [
      'an info change without uuid',
      ({ user }) => user.api.put('/prescriber/infos', {}),
      'PUT /prescriber/infos',
    ],
    [
      'a known path with a trailing "/"',
      ({ user }) => user.api.get('/prescriber/gains/'),
      'GET /prescriber/gains/',
    ],
  ])('refuses %s with a 404 naming the request', async (_case, call, request) => {
    const response = await call(clients);

    expect(response).toMatchObject({
      ok: false,
      status: 404,
      data: { message: `No mock answer for ${request}` },
    });
  });

  it('answers without waiting for any timer', async () => {
    jest.useFakeTimers();
    try {
      await expect(clients.user.getInfos()).resolves.toMatchObject({ status: 200 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands out copies, so a reader changing an answer never changes the next one', async () => {
    const first = await clients.user.getUser();
    (first.data as { last_name: string }).last_name = 'Changé';
    const second = await clients.user.getUser();

    expect(second.data).toEqual(partnerProfile);
  });

  it('notes each request it answers in the journal a browser journey opened, and only then', async () => {
    const journal: string[] = [];
    await clients.user.getInfos();
    Reflect.set(globalThis, MOCK_JOURNAL, journal);
    try {
      await clients.user.getInfos();
      await clients.user.delInfo(EXAMPLE_INFO_UUID);
    } finally {
      Reflect.deleteProperty(globalThis, MOCK_JOURNAL);
    }
    await clients.user.getInfos();
    expect(journal).toEqual([
      'GET /prescriber/infos',
      `DELETE /prescriber/infos/${EXAMPLE_INFO_UUID}`,
    ]);
  });
});
