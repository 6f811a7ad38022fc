/*
 * Starts the start-up decision when the splash mounts and ties its life to the screen. The effect
 * gives runSplashDecision the store, the navigation, the API clients and a preloader bound to this
 * app's bundle; the decision then navigates by itself, and the component renders only an empty
 * view.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { preloadScreens, type ScreenChunkName } from 'App/Navigation/screenChunks';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AppState } from 'App/Store/rootReducer';
import { apiClients } from 'App/Store/rootSaga';
import { runSplashDecision } from './runSplashDecision';
import { SplashScreenStyles } from './SplashScreen.styles';

/** An empty screen under the launch image while the start-up decision is taken, once per mount. */
export function SplashScreen({ navigation }: RootScreenProps<'splashScreen'>) {
  const store = useStore<AppState>();
  useScreenView(navigation, 'Splash');

  useEffect(() => {
    const decision = new AbortController();
    const preload = (chunk: ScreenChunkName) => preloadScreens(AppConfiguration.APP_BUNDLE, chunk);
    runSplashDecision(
      { store, navigation, clients: apiClients, preloadScreens: preload },
      decision.signal,
    ).catch(() => console.warn('splash: the start-up decision failed'));
    // Without the abort, a decision still waiting on a timer or on focus could navigate after the
    // splash has gone.
    return () => decision.abort();
  }, [store, navigation]);

  return <View style={SplashScreenStyles.screen} />;
}
