// Their texts and pictures first: there before any of these screens is drawn.
import './partnerContents';
import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import type { PartnerRouteName } from 'App/Navigation/routes';
import { ContactConseillerScreen } from 'App/Screens/Onboarding/ContactConseillerScreen/ContactConseillerScreen';
import { FindConseillerScreen } from 'App/Screens/Onboarding/FindConseillerScreen/FindConseillerScreen';
import { FindConseillersScreen } from 'App/Screens/Onboarding/FindConseillersScreen/FindConseillersScreen';
import { GetContactConseillerScreen } from 'App/Screens/Onboarding/GetContactConseillerScreen/GetContactConseillerScreen';
import { SentContactConseillerScreen } from 'App/Screens/Onboarding/SentContactConseillerScreen/SentContactConseillerScreen';
import { AnswersScreen } from './AnswersScreen/AnswersScreen';
import { AssistanceScreen } from './AssistanceScreen/AssistanceScreen';
import { BankDetailsScreen } from './BankDetailsScreen/BankDetailsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen/ChangePasswordScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen/DeleteAccountScreen';
import { MyAccountScreen } from './MyAccountScreen/MyAccountScreen';
import { MyConseillerScreen } from './MyConseillerScreen/MyConseillerScreen';
import { AllInfosScreen } from './AllInfosScreen/AllInfosScreen';
import { DetailsInfosScreen } from './DetailsInfosScreen/DetailsInfosScreen';
import { GiveInfoScreen } from './GiveInfoScreen/GiveInfoScreen';
import { PartnerTabs } from './PartnerTabs/PartnerTabs';
import { QuestionsScreen } from './QuestionsScreen/QuestionsScreen';

/** The partner's stack: one chunk, loaded when the partner's stack first mounts. */
export const partnerScreens: Readonly<Record<PartnerRouteName, ScreenComponent>> = {
  tabsScreen: PartnerTabs,
  allInfosScreen: AllInfosScreen,
  detailsInfosScreen: DetailsInfosScreen,
  bankDetailsScreen: BankDetailsScreen,
  assistanceScreen: AssistanceScreen,
  questionsScreen: QuestionsScreen,
  answersScreen: AnswersScreen,
  myAccountScreen: MyAccountScreen,
  changePasswordScreen: ChangePasswordScreen,
  deleteAccountScreen: DeleteAccountScreen,
  sentContactConseillerScreen: SentContactConseillerScreen,
  sentcontactconseillerScreen: SentContactConseillerScreen,
  myConseillerScreen: MyConseillerScreen,
  findConseillersScreen: FindConseillersScreen,
  findconseillerScreen: FindConseillerScreen,
  contactconseillerScreen: ContactConseillerScreen,
  getcontactconseillerScreen: GetContactConseillerScreen,
  giveInfoScreen: GiveInfoScreen,
};
