import { createPlatformService } from '../createPlatformService';
import { platformKeyValueStore } from './KeyValueStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const keyValueStoreService = createPlatformService<KeyValueStore>(platformKeyValueStore);

export const keyValueStore = keyValueStoreService.service;
export const installKeyValueStore = keyValueStoreService.install;
