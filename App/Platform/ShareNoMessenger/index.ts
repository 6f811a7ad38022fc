export { platformShareNoMessenger as ShareNoMessenger } from './ShareNoMessenger';
export type { ShareNoMessengerModule } from './types';
