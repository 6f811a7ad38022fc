// Browser entry: the app's fonts, then the app registered as the native side would, mounted in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from 'App/AppEntry';
import { registerFonts } from 'App/Theme/registerFonts';

registerFonts();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
