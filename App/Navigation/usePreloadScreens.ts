import { useEffect } from 'react';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { preloadScreens, type ScreenChunkName } from './screenChunks';

/** Fetches the screens a person is likely to open next while he is still on this one. */
export function usePreloadScreens(chunk: ScreenChunkName): void {
  useEffect(() => {
    void preloadScreens(AppConfiguration.APP_BUNDLE, chunk);
  }, [chunk]);
}
