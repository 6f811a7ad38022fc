import { secureStorage } from 'App/Platform/SecureStorage';
import type { UnknownAction } from 'redux';
import {
  calledBack,
  getActivities,
  getAgentInfos,
  getAgentSubscriptions,
  getPrescriberDetails,
  readActivities,
  removeActivity,
  updateAgentSubscriptions,
  updatePrescriber,
} from 'App/Store/agent/actions';
import {
  changePassword,
  checkAppVersion,
  checkAppVersionSuccess,
  refreshToken,
  registerDevice,
  registerDeviceSuccess,
} from 'App/Store/auth/actions';
import { updateInfoStatus } from 'App/Store/info/actions';
import { getNotificationsConseiller } from 'App/Store/notification/actions';
import { DEVICE_TOKEN_KEY, TOKEN_KEY } from 'App/Store/storedKeys';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { mockedClients } from 'App/Store/testing/mockBackend';
import { until } from 'App/Store/testing/until';
import { delUser, sendPushToken, sendPushTokenConseiller } from 'App/Store/user/actions';
import { unknownPartnerAnswer } from './addedHandlers';
import { partnerAgent } from './fixtures/agents';
import { agentInfoAt, agentInfos } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions, partnerDetails } from './fixtures/agentWorkspace';
import { agentNotifications } from './fixtures/notifications';
import { agentPartners } from './fixtures/partners';
import { partnerProfile } from './fixtures/partnerProfile';
import { deviceTokenAnswer, refreshedTokenAnswer } from './fixtures/smallAnswers';

function mockedStore() {
  return createTestStore(mockedClients());
}

/** Dispatches `request` and waits until every one of `types` has reached the store. */
async function dispatchUntil(request: UnknownAction, ...types: string[]) {
  const store = mockedStore();
  store.store.dispatch(request);
  await until(() => types.every((type) => store.types().includes(type)));
  return store;
}

const pushToken = { udid: 'device-1', os: 'ios', token: 'push-1' } as const;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the agent's workers against the development mock", () => {
  it('split his infos into current and archived ones, in the server order', async () => {
    const store = await dispatchUntil(getAgentInfos(), 'GET_AGENT_INFOS_SUCCESS');
    const { infos, archivedInfos, gettingInfos } = store.store.getState().agent;

    expect(gettingInfos).toBe(false);
    expect(infos).toEqual(agentInfos.filter((info) => info.archive !== 1));
    expect(archivedInfos).toEqual(agentInfos.filter((info) => info.archive === 1));
    expect(infos.length).toBeGreaterThan(0);
    expect(archivedInfos.length).toBeGreaterThan(0);
  });

  it('keep his activity feed', async () => {
    const store = await dispatchUntil(getActivities(), 'GET_ACTIVITIES_SUCCESS');

    expect(store.store.getState().agent).toMatchObject({
      activities: agentActivities,
      gettingActivities: false,
      getActivitiesErr: null,
    });
  });

  it.each(partnerDetails.map(({ uuid, details }, index) => [index + 1, uuid, details] as const))(
    'keep the details of partner %i',
    async (_position, uuid, details) => {
      const store = await dispatchUntil(
        getPrescriberDetails(uuid),
        'GET_PRESCRIBER_DETAILS_SUCCESS',
      );

      expect(store.store.getState().agent).toMatchObject({
        prescriber: details,
        getPrescriberErr: null,
      });
    },
  );

  it('report the message of the refusal for a partner who is not his', async () => {
    const store = await dispatchUntil(
      getPrescriberDetails('not-a-partner'),
      'GET_PRESCRIBER_DETAILS_FAILURE',
    );

    expect(store.store.getState().agent).toMatchObject({
      prescriber: null,
      gettingPrescriber: false,
      getPrescriberErr: unknownPartnerAnswer,
    });
  });

  it('keep the subscriptions he reads, then those he chooses', async () => {
    const chosen = { ...agentSubscriptions, prescriber: false, headquarters: true };
    const store = mockedStore();
    store.store.dispatch(getAgentSubscriptions());
    await until(() => store.types().includes('GET_AGENT_SUBSCRIPTIONS_SUCCESS'));

    expect(store.store.getState().agent.subscriptions).toEqual(agentSubscriptions);

    store.store.dispatch(updateAgentSubscriptions(chosen));
    await until(() => store.types().includes('UPDATE_AGENT_SUBSCRIPTIONS_SUCCESS'));

    expect(store.store.getState().agent).toMatchObject({
      subscriptions: chosen,
      updatingSubscriptions: false,
      updateSubscriptionsErr: null,
    });
  });

  it('keep the first page of his notifications when the next one is empty', async () => {
    const store = mockedStore();
    store.store.dispatch(getNotificationsConseiller(1, 10));
    await until(() => store.types().includes('GET_NOTIFICATIONS_CONSEILLER_SUCCESS'));
    store.store.dispatch(getNotificationsConseiller(2, 10));
    await until(
      () =>
        store.types().filter((type) => type === 'GET_NOTIFICATIONS_CONSEILLER_SUCCESS').length > 1,
    );

    expect(store.store.getState().notification).toMatchObject({
      notifications: agentNotifications,
      lastNotifications: [],
      getNotificationsErr: null,
    });
  });
});

describe('the writes against the development mock', () => {
  const [paul] = agentPartners;

  it.each<[string, UnknownAction, string[]]>([
    [
      'a step change, followed by his infos and profile',
      updateInfoStatus(agentInfoAt(1).uuid, 3),
      ['UPDATE_INFO_STATUS_SUCCESS', 'GET_AGENT_INFOS_SUCCESS', 'GET_AGENT_PROFILE_SUCCESS'],
    ],
    [
      'a partner update, followed by the partners',
      updatePrescriber({ uuid: paul.uuid, mobile: '+33639980799' }),
      ['UPDATE_PRESCRIBER_SUCCESS', 'GET_PRESCRIBERS_SUCCESS'],
    ],
    [
      'the whole feed marked read',
      readActivities(agentActivities.map((entry) => entry.uuid)),
      ['READ_ACTIVITIES_SUCCESS'],
    ],
    ['an activity removed', removeActivity(agentActivities[0].uuid), ['REMOVE_ACTIVITY_SUCCESS']],
    [
      "the agent's push token",
      sendPushTokenConseiller(pushToken),
      ['SEND_PUSH_TOKEN_CONSEILLER_SUCCESS'],
    ],
    ["the partner's push token", sendPushToken(pushToken), ['SEND_PUSH_TOKEN_SUCCESS']],
    [
      'a password change',
      changePassword('Demo2020!', 'N3w!pass', 'N3w!pass'),
      ['CHANGE_PASSWORD_SUCCESS'],
    ],
    [
      'a call-back request',
      calledBack({ agent_uuid: partnerAgent.uuid, phone: '+33639980700' }),
      ['CALLED_BACK_SUCCESS'],
    ],
    [
      'an account deletion, its reason sent first',
      delUser({ ...partnerProfile, deletion_reason: 'Plus besoin' }),
      ['DEL_USER_SUCCESS'],
    ],
  ])('end %s in success', async (_write, request, outcomes) => {
    const store = await dispatchUntil(request, ...outcomes);

    expect(store.types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
    expect(store.types()).toEqual(expect.arrayContaining(outcomes));
  });

  it('register the device with the token of the answer, then check the version', async () => {
    const store = await dispatchUntil(registerDevice(), checkAppVersionSuccess.type);

    expect(store.types()).toEqual([
      registerDevice.type,
      registerDeviceSuccess.type,
      checkAppVersion.type,
      checkAppVersionSuccess.type,
    ]);
    await expect(secureStorage.getItem(DEVICE_TOKEN_KEY)).resolves.toBe(deviceTokenAnswer.token);
  });

  it('refresh the access token with the one of the answer', async () => {
    const store = await dispatchUntil(refreshToken(), 'REFRESH_TOKEN_SUCCESS');

    expect(store.types()).toEqual(['REFRESH_TOKEN', 'REFRESH_TOKEN_SUCCESS']);
    await expect(secureStorage.getItem(TOKEN_KEY)).resolves.toBe(refreshedTokenAnswer.accessToken);
  });
});
