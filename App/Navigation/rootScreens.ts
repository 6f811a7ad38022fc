import { SplashScreen } from 'App/Screens/Onboarding/SplashScreen/SplashScreen';
import {
  agentPlaceholders,
  loginPlaceholders,
  partnerPlaceholders,
} from 'App/Screens/Placeholders/placeholderRoutes';
import type { StackName } from './routes';
import type { ScreenComponent } from './screenNavigation';

export type StackScreens = Readonly<Record<string, ScreenComponent>>;

/** The screen of every route of the root tree, by stack; the router only registers the names. */
export function createRootScreens(edition: string): Readonly<Record<StackName, StackScreens>> {
  return {
    loginStack: { splashScreen: SplashScreen, ...loginPlaceholders },
    tabStack: partnerPlaceholders,
    tabStackConseiller: agentPlaceholders(edition),
  };
}
