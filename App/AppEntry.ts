import { AppRegistry } from 'react-native';
import 'App/Config/ConfigSetup';
import { AppRoot } from './AppRoot';

AppRegistry.registerComponent('Relvio', () => AppRoot);
