// The root module: what it loads, in this order, is the start-up order of the app.
import 'App/Config/ConfigSetup';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppShell } from 'App/Shell/AppShell';
import { createAppStore } from 'App/Store/createAppStore';
import { splashController } from 'App/Platform/SplashController';
import 'App/Platform/CrashReporter';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { withOverTheAirUpdates } from 'App/Platform/OverTheAirUpdates';
import { AppConfiguration } from 'App/Config/AppConfiguration';

/** The launch image stays this long after the root mounts, whatever the splash has done meanwhile. */
export const LAUNCH_IMAGE_MS = 500;

dayjs.locale(AppConfiguration.APP_BUNDLE);

// Once per process: a new mount of the root (a re-created window) finds the same store and workers.
const store = createAppStore();

function Root() {
  useEffect(() => {
    const timer = setTimeout(() => splashController.hide(), LAUNCH_IMAGE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}

export const AppRoot = withOverTheAirUpdates(Root);
