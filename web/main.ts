// Browser entry: register the app as the native side would, then mount it in the page.
import { AppRegistry } from 'react-native';
import 'App/AppEntry';

const rootTag = document.getElementById('root');
AppRegistry.runApplication('Relvio', { rootTag });
