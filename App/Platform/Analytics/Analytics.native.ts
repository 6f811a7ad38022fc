// The analytics SDK is not part of this build; events are kept in memory.
import { createMemoryAnalytics } from './Analytics.memory';

export const platformAnalytics = createMemoryAnalytics();
