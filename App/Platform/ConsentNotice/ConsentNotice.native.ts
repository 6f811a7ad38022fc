// The consent SDK is not part of this build.
import { createMemoryConsentNotice } from './ConsentNotice.memory';

export const platformConsentNotice = createMemoryConsentNotice();
