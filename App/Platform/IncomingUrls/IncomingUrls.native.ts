import { Linking } from 'react-native';
import type { IncomingUrls } from './types';

export const platformIncomingUrls: IncomingUrls = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      listener(event.url),
    );
    return () => subscription.remove();
  },
};
