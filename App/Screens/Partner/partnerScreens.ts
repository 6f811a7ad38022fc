import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import type { PartnerRouteName } from 'App/Navigation/routes';
import { ContactConseillerScreen } from 'App/Screens/Onboarding/ContactConseillerScreen/ContactConseillerScreen';
import { FindConseillerScreen } from 'App/Screens/Onboarding/FindConseillerScreen/FindConseillerScreen';
import { FindConseillersScreen } from 'App/Screens/Onboarding/FindConseillersScreen/FindConseillersScreen';
import { GetContactConseillerScreen } from 'App/Screens/Onboarding/GetContactConseillerScreen/GetContactConseillerScreen';
import { SentContactConseillerScreen } from 'App/Screens/Onboarding/SentContactConseillerScreen/SentContactConseillerScreen';
import { placeholderScreen } from 'App/Screens/Placeholders/PlaceholderScreen';
import { BankDetailsScreen } from './BankDetailsScreen/BankDetailsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen/ChangePasswordScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen/DeleteAccountScreen';
import { MyAccountScreen } from './MyAccountScreen/MyAccountScreen';
import { PartnerTabs } from './PartnerTabs/PartnerTabs';

const plain = placeholderScreen();

/** The partner's stack: one chunk, loaded when the partner's stack first mounts. */
export const partnerScreens: Readonly<Record<PartnerRouteName, ScreenComponent>> = {
  tabsScreen: PartnerTabs,
  allInfosScreen: plain,
  detailsInfosScreen: plain,
  bankDetailsScreen: BankDetailsScreen,
  assistanceScreen: plain,
  questionsScreen: plain,
  answersScreen: plain,
  myAccountScreen: MyAccountScreen,
  changePasswordScreen: ChangePasswordScreen,
  deleteAccountScreen: DeleteAccountScreen,
  sentContactConseillerScreen: SentContactConseillerScreen,
  myConseillerScreen: plain,
  findConseillersScreen: FindConseillersScreen,
  findconseillerScreen: FindConseillerScreen,
  contactconseillerScreen: ContactConseillerScreen,
  getcontactconseillerScreen: GetContactConseillerScreen,
};
