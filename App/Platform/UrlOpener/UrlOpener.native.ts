export { linkingUrlOpener as platformUrlOpener } from './linking';
