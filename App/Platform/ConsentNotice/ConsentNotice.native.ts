// The consent vendor publishes no React Native package to the npm registry: the calls are recorded
// and no notice shows, until its native SDKs are bridged.
import { createMemoryConsentNotice } from './ConsentNotice.memory';

export const platformConsentNotice = createMemoryConsentNotice();
