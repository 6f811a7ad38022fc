// The position module is not part of this build: the phone behaves as one whose position is refused.
import { createMemoryGeolocation } from './Geolocation.memory';

export const platformGeolocation = createMemoryGeolocation();
