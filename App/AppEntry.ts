// The script's entry: loads the root module and registers the root under the name the native side starts.
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';

export const APP_NAME = 'Relvio';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
