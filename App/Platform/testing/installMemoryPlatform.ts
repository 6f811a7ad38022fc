// Fresh in-memory platform services before every test, so no test sees another's writes.
import { installBuildInfo } from '../BuildInfo';
import { createMemoryBuildInfo } from '../BuildInfo/BuildInfo.memory';
import { installKeyValueStore } from '../KeyValueStore';
import { createMemoryKeyValueStore } from '../KeyValueStore/KeyValueStore.memory';

beforeEach(() => {
  installBuildInfo(createMemoryBuildInfo());
  installKeyValueStore(createMemoryKeyValueStore());
});
