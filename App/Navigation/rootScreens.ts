import { createAgentScreens } from 'App/Screens/Agent/agentScreens';
import { onboardingScreens } from 'App/Screens/Onboarding/onboardingScreens';
import { SplashScreen } from 'App/Screens/Onboarding/SplashScreen/SplashScreen';
import { WelcomeScreen } from 'App/Screens/Onboarding/WelcomeScreen/WelcomeScreen';
import { partnerScreens } from 'App/Screens/Partner/partnerScreens';
import type { StackName } from './routes';
import type { ScreenComponent } from './screenNavigation';

export type StackScreens = Readonly<Record<string, ScreenComponent>>;

/** The screen of every route of the root tree, by stack; the router only registers the names. */
export function createRootScreens(edition: string): Readonly<Record<StackName, StackScreens>> {
  return {
    loginStack: { splashScreen: SplashScreen, welcomeScreen: WelcomeScreen, ...onboardingScreens },
    tabStack: partnerScreens,
    tabStackConseiller: createAgentScreens(edition),
  };
}
