// The browser build has no messaging service: permission is granted with a development token, so
// the registration path runs as on a phone; no message ever arrives.
import { createMemoryPushMessaging } from './PushMessaging.memory';

export const platformPushMessaging = createMemoryPushMessaging('browser-development-push-token');
