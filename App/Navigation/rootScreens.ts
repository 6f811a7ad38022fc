import { SplashScreen } from 'App/Screens/Onboarding/SplashScreen/SplashScreen';
import { WelcomeScreen } from 'App/Screens/Onboarding/WelcomeScreen/WelcomeScreen';
import type { StackName } from './routes';
import type { ScreenTable } from './screenChunk';
import { screenChunksOf } from './screenChunks';

export type StackScreens = ScreenTable;

/** The screen of every route of the root tree, by stack; the router only registers the names. */
export function createRootScreens(edition: string): Readonly<Record<StackName, StackScreens>> {
  const chunks = screenChunksOf(edition);
  return {
    loginStack: {
      ...chunks.onboarding.screens,
      splashScreen: SplashScreen,
      welcomeScreen: WelcomeScreen,
    },
    tabStack: chunks.partner.screens,
    tabStackConseiller: chunks.agent.screens,
  };
}
