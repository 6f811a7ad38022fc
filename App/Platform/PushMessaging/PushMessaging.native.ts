// The messaging SDK is not part of this build.
import { createMemoryPushMessaging } from './PushMessaging.memory';

export const platformPushMessaging = createMemoryPushMessaging();
