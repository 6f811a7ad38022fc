export { reactNativeAppLifecycle as platformAppLifecycle } from './reactNativeAppState';
