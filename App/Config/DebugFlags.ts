import { buildFlag } from './buildSettings';

/** Debug switches, all off in a release build; the development build turns the mock on. */
export interface DebugFlagsTable {
  readonly useMockApi: boolean;
}

export const DebugFlags: DebugFlagsTable = Object.freeze({
  useMockApi: buildFlag('USE_MOCK_API'),
});
