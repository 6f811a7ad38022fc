export { asyncStorageKeyValueStore as platformKeyValueStore } from './asyncStorage';
