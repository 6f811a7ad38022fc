import { deviceApi } from './deviceApi';
import { INVALID_REQUEST_PROBLEM } from './envelope';
import { resetHttpInstances } from './httpInstance';
import { recordRequests } from './testing/requestRecorder';
import { userApi } from './userApi';

type LooseOperation = (...args: unknown[]) => Promise<unknown>;

function operationNames(client: object): string[] {
  return Object.keys(client).filter((name) => name !== 'api' && !name.startsWith('set'));
}

// Operations whose path or query needs an argument: without it nothing is sent.
const NEEDS_URL_VALUE = {
  device: [
    'checkVersion',
    'defaultSearch',
    'searchByLocation',
    'searchCity',
    'getActivities',
    'getInfoStatuses',
    'searchExistingAccount',
    'getQuestions',
  ],
  user: [
    'updatePrescriber',
    'getNotificationsConseiller',
    'getPrescriberDetails',
    'readActivity',
    'removeActivity',
    'updateInfoStatus',
    'getNotifications',
    'putInfo',
    'delInfo',
  ],
};

const CLIENTS = {
  device: () => deviceApi.create('https://api.test'),
  user: () => userApi.create('https://api.test'),
};

beforeEach(resetHttpInstances);

describe.each(['device', 'user'] as const)('%s operations called without arguments', (kind) => {
  it.each(operationNames(CLIENTS[kind]()))(
    '%s answers an envelope and never a broken URL',
    async (name) => {
      const client = CLIENTS[kind]();
      const recorder = recordRequests(client);
      const operation = Reflect.get(client, name) as LooseOperation;
      const answer = await operation();
      if (NEEDS_URL_VALUE[kind].includes(name)) {
        expect(answer).toEqual({ ok: false, problem: INVALID_REQUEST_PROBLEM });
        expect(recorder.requests).toHaveLength(0);
      } else {
        expect(answer).toEqual(expect.objectContaining({ ok: true, status: 200 }));
        expect(recorder.last().uri).not.toMatch(/undefined|null|NaN/);
      }
    },
  );
});
