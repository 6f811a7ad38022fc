// Their texts and pictures first: there before any of these screens is drawn.
import './onboardingContents';
import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import type { LoginRouteName } from 'App/Navigation/routes';
import { ActivateAccountScreen } from './ActivateAccountScreen/ActivateAccountScreen';
import { ContactConseillerScreen } from './ContactConseillerScreen/ContactConseillerScreen';
import { DeletedAccountScreen } from './DeletedAccountScreen/DeletedAccountScreen';
import { FindConseillerScreen } from './FindConseillerScreen/FindConseillerScreen';
import { FindConseillersScreen } from './FindConseillersScreen/FindConseillersScreen';
import { FollowingSignupScreen } from './FollowingSignupScreen/FollowingSignupScreen';
import { GetContactConseillerScreen } from './GetContactConseillerScreen/GetContactConseillerScreen';
import { LoginConseillerScreen } from './LoginConseillerScreen/LoginConseillerScreen';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { NoCodeScreen } from './NoCodeScreen/NoCodeScreen';
import { ResetPasswordCongratsScreen } from './ResetPasswordCongratsScreen/ResetPasswordCongratsScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen/ResetPasswordScreen';
import { SentContactConseillerScreen } from './SentContactConseillerScreen/SentContactConseillerScreen';
import { SignupScreen } from './SignupScreen/SignupScreen';
import { WalkthroughScreen } from './WalkthroughScreen/WalkthroughScreen';

/** Way-in routes drawn from the entry chunk: the first screens a person can see. */
export type EntryLoginRouteName = 'splashScreen' | 'welcomeScreen';

/** The way-in screens past the welcome screen: one chunk, loaded on first need. */
export const onboardingScreens: Readonly<
  Record<Exclude<LoginRouteName, EntryLoginRouteName>, ScreenComponent>
> = {
  walkthroughScreen: WalkthroughScreen,
  deletedAccountScreen: DeletedAccountScreen,
  loginScreen: LoginScreen,
  loginconseillerScreen: LoginConseillerScreen,
  nocodeScreen: NoCodeScreen,
  findconseillersScreen: FindConseillersScreen,
  findconseillerScreen: FindConseillerScreen,
  contactconseillerScreen: ContactConseillerScreen,
  getcontactconseillerScreen: GetContactConseillerScreen,
  sentcontactconseillerScreen: SentContactConseillerScreen,
  signupScreen: SignupScreen,
  followingsignupScreen: FollowingSignupScreen,
  resetPasswordScreen: ResetPasswordScreen,
  resetPasswordCongratsScreen: ResetPasswordCongratsScreen,
  activateAccountScreen: ActivateAccountScreen,
};
