// The browser build has no consent SDK: the calls are recorded and no notice shows.
import { createMemoryConsentNotice } from './ConsentNotice.memory';

export const platformConsentNotice = createMemoryConsentNotice();
