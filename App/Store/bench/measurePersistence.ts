import type { SagaIterator } from 'redux-saga';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import type { InfoRecord } from 'App/Services/Api/Records';
import { buildStore } from '../buildStore';
import { getInfos, getInfosSuccess } from '../info/actions';
import {
  PERSIST_THROTTLE_MS,
  PersistConfig,
  REDUCER_VERSION_KEY,
} from '../persistence/PersistConfig';
import { persistedRootReducer } from '../persistence/persistedRootReducer';

export interface PersistenceMeasure {
  readonly throttleMs: number;
  readonly actions: number;
  readonly writes: number;
  readonly writesPer1000Actions: number;
  /** Wall time from the first request to the last write, answer gaps included. */
  readonly elapsedMs: number;
  /** Time spent inside dispatch (reducers and the persistence layer's bookkeeping). */
  readonly dispatchMs: number;
}

export interface PersistenceMeasureOptions {
  readonly pairs?: number;
  /** Time between a request and its answer, like a fast server. */
  readonly answerGapMs?: number;
  readonly throttleMs?: number;
  readonly infosPerAnswer?: number;
}

const storedCopyWrites = (storage: MemoryKeyValueStore): number =>
  storage.log.filter((entry) => entry === 'set primary').length;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const sampleInfo = (n: number): InfoRecord => ({
  type_id: 1 + (n % 2),
  last_name: `Durand ${n}`,
  first_name: 'Marie',
  phone: '+33600000000',
  email: `marie.${n}@example.com`,
  property_type_id: 1,
  address: '12 rue des Lilas',
  postal_code: '69003',
  city_id: 69383,
  uuid: `info-${n}`,
  agent: {
    uuid: 'agent-1',
    last_name: 'Martin',
    first_name: 'Paul',
    photo: { small_photo_url: '', large_photo_url: '' },
    email: 'paul.martin@example.com',
    phone: '+33611111111',
  },
  created_at: '2024-03-01T10:00:00+01:00',
  paid_at: null,
  tax_free_amount: { value: 150000, unit: '€' },
  tax_included_amount: { value: 180000, unit: '€' },
  dead_end_reason_id: 0,
  dead_end_reason_comment: '',
  status_id: 1 + (n % 7),
});

function* idle(): SagaIterator<void> {
  // No workers: only the reducers and persistence are measured.
}

/**
 * Dispatches request/success pairs of the partner's infos on a persisted store and counts the
 * writes of the stored copy. Plain TypeScript: runnable from any script, no test framework.
 */
export async function measurePersistence(
  options: PersistenceMeasureOptions = {},
): Promise<PersistenceMeasure> {
  const {
    pairs = 1000,
    answerGapMs = 1,
    throttleMs = PERSIST_THROTTLE_MS,
    infosPerAnswer = 20,
  } = options;
  // An installed app: the stored layout is current, so the stored copy is restored and kept in step.
  const storage = createMemoryKeyValueStore({
    [REDUCER_VERSION_KEY]: PersistConfig.reducerVersion,
  });
  const built = buildStore(persistedRootReducer(storage, throttleMs), idle, { storage });
  const persistor = await built.persistence;
  await wait(throttleMs * 12 + 10);
  const writesBefore = storedCopyWrites(storage);

  let dispatchMs = 0;
  const timed = (run: () => void) => {
    const start = performance.now();
    run();
    dispatchMs += performance.now() - start;
  };
  const started = performance.now();
  for (let n = 0; n < pairs; n += 1) {
    timed(() => built.store.dispatch(getInfos()));
    await wait(answerGapMs);
    const answer = Array.from({ length: infosPerAnswer }, (_, index) => sampleInfo(index + n));
    timed(() => built.store.dispatch(getInfosSuccess(answer)));
  }
  await persistor?.flush();
  const elapsedMs = performance.now() - started;
  const writes = storedCopyWrites(storage) - writesBefore;
  const actions = pairs * 2;
  return {
    throttleMs,
    actions,
    writes,
    writesPer1000Actions: (writes * 1000) / actions,
    elapsedMs: Math.round(elapsedMs),
    dispatchMs: Math.round(dispatchMs * 10) / 10,
  };
}
