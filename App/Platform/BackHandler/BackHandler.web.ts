import { createBrowserBackHandler } from './browserBackHandler';

export const platformBackHandler = createBrowserBackHandler(window);
