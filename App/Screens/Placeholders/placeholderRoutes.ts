import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import type { AgentRouteName, LoginRouteName, PartnerRouteName } from 'App/Navigation/routes';
import { DeletedAccountScreen } from 'App/Screens/Onboarding/DeletedAccountScreen/DeletedAccountScreen';
import { LoginConseillerScreen } from 'App/Screens/Onboarding/LoginConseillerScreen/LoginConseillerScreen';
import { LoginScreen } from 'App/Screens/Onboarding/LoginScreen/LoginScreen';
import { SentContactConseillerScreen } from 'App/Screens/Onboarding/SentContactConseillerScreen/SentContactConseillerScreen';
import { WalkthroughScreen } from 'App/Screens/Onboarding/WalkthroughScreen/WalkthroughScreen';
import { WelcomeScreen } from 'App/Screens/Onboarding/WelcomeScreen/WelcomeScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { tabsPlaceholder } from './TabsPlaceholder';

const plain = placeholderScreen();

/** Screens of the way in that are not built yet (the splash is). */
export const loginPlaceholders: Readonly<
  Record<Exclude<LoginRouteName, 'splashScreen'>, ScreenComponent>
> = {
  walkthroughScreen: WalkthroughScreen,
  welcomeScreen: WelcomeScreen,
  deletedAccountScreen: DeletedAccountScreen,
  loginScreen: LoginScreen,
  loginconseillerScreen: LoginConseillerScreen,
  nocodeScreen: plain,
  findconseillersScreen: plain,
  findconseillerScreen: plain,
  contactconseillerScreen: plain,
  getcontactconseillerScreen: plain,
  sentcontactconseillerScreen: SentContactConseillerScreen,
  signupScreen: plain,
  followingsignupScreen: plain,
  resetPasswordScreen: plain,
  resetPasswordCongratsScreen: plain,
  activateAccountScreen: plain,
};

export const partnerPlaceholders: Readonly<Record<PartnerRouteName, ScreenComponent>> = {
  tabsScreen: tabsPlaceholder('PartnerTabs'),
  allInfosScreen: plain,
  detailsInfosScreen: plain,
  bankDetailsScreen: plain,
  assistanceScreen: plain,
  questionsScreen: plain,
  answersScreen: plain,
  myAccountScreen: plain,
  changePasswordScreen: plain,
  deleteAccountScreen: plain,
  sentContactConseillerScreen: SentContactConseillerScreen,
  myConseillerScreen: plain,
  findConseillersScreen: plain,
  findconseillerScreen: plain,
  contactconseillerScreen: plain,
  getcontactconseillerScreen: plain,
  notificationsScreen: plain,
};

/** The agent's stack of the edition: its tab navigator and partner details differ by edition. */
export function agentPlaceholders(
  edition: string,
): Readonly<Record<AgentRouteName, ScreenComponent>> {
  const france = edition === 'fr';
  return {
    tabsScreenConseiller: tabsPlaceholder(france ? 'AgentTabsFr' : 'AgentTabsEs'),
    allInfosConseillerScreen: plain,
    conseillerDetailsInfosScreen: plain,
    partnerDetailsScreen: placeholderScreen(
      france ? 'partnerDetailsScreen' : 'partnerDetailsScreenEs',
    ),
    notificationsScreen: plain,
    paramsScreen: plain,
    partnersScreen: plain,
    presentationScreen: plain,
  };
}
