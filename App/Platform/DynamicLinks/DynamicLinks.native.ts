// The dynamic-link SDK is not part of this build.
import { createMemoryDynamicLinks } from './DynamicLinks.memory';

export const platformDynamicLinks = createMemoryDynamicLinks();
