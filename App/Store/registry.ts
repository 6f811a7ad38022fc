import type { SagaIterator } from 'redux-saga';
import { takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import type { DeviceApi } from 'App/Services/Api/deviceApi';
import type { UserApi } from 'App/Services/Api/userApi';
import type { ApiClients } from './apiClients';

type Worker<Args extends unknown[]> = (...args: [...Args, never]) => SagaIterator<void>;

/** One request type and the latest-wins watcher that runs its worker with the client or clients of its row. */
export interface Binding {
  readonly type: string;
  readonly watch: (clients: ApiClients) => ForkEffect;
}

// The watcher only ever hands a worker actions of its own type.
const asActionWorker = <Args extends unknown[]>(worker: Worker<Args>) =>
  worker as (...args: [...Args, UnknownAction]) => SagaIterator<void>;

export const onDevice = (type: string, worker: Worker<[DeviceApi]>): Binding => ({
  type,
  watch: ({ deviceApi }) => takeLatest(type, asActionWorker(worker), deviceApi),
});

export const onUser = (type: string, worker: Worker<[UserApi]>): Binding => ({
  type,
  watch: ({ userApi }) => takeLatest(type, asActionWorker(worker), userApi),
});

export const onBoth = (type: string, worker: Worker<[DeviceApi, UserApi]>): Binding => ({
  type,
  watch: ({ deviceApi, userApi }) => takeLatest(type, asActionWorker(worker), deviceApi, userApi),
});
