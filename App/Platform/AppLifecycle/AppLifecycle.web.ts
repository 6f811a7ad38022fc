// react-native-web's AppState follows the page's visibility.
export { reactNativeAppLifecycle as platformAppLifecycle } from './reactNativeAppState';
