import { getCrashlytics } from '@react-native-firebase/crashlytics';

// Creating the module chains its handlers for uncaught errors and unhandled rejections; native
// crashes are caught by the native SDK itself.
getCrashlytics();
