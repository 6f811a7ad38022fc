import { createBrowserIncomingUrls } from './browserIncomingUrls';

export const platformIncomingUrls = createBrowserIncomingUrls(window);
