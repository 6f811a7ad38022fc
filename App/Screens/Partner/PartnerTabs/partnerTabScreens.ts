import type { ComponentType } from 'react';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { RouteOptions } from 'App/Navigation/navigationState';
import type { PartnerTabsParamList, PartnerTabsRouteName } from 'App/Navigation/routes';
import type { ScreenComponent, ScreenProps } from 'App/Navigation/screenNavigation';
import { createTabRouter, type TabConfig } from 'App/Navigation/tabs/tabRouter';
import { LoginScreen } from 'App/Screens/Onboarding/LoginScreen/LoginScreen';
import { onboardingScreens as wayIn } from 'App/Screens/Onboarding/onboardingScreens';
import { SentContactConseillerScreen } from 'App/Screens/Onboarding/SentContactConseillerScreen/SentContactConseillerScreen';
import { AllVideosScreen } from '../AllVideosScreen/AllVideosScreen';
import { AnswersScreen } from '../AnswersScreen/AnswersScreen';
import { AssistanceScreen } from '../AssistanceScreen/AssistanceScreen';
import { BankDetailsScreen } from '../BankDetailsScreen/BankDetailsScreen';
import { BecomeConseiller } from '../BecomeConseiller/BecomeConseiller';
import { ChangePasswordScreen } from '../ChangePasswordScreen/ChangePasswordScreen';
import { DeleteAccountScreen } from '../DeleteAccountScreen/DeleteAccountScreen';
import { HomeScreen } from '../HomeScreen/HomeScreen';
import { InShortConseiller } from '../InShortConseiller/InShortConseiller';
import { MyAccountScreen } from '../MyAccountScreen/MyAccountScreen';
import { MyConseillerScreen } from '../MyConseillerScreen/MyConseillerScreen';
import { AllInfosScreen } from '../AllInfosScreen/AllInfosScreen';
import { DetailsInfosScreen } from '../DetailsInfosScreen/DetailsInfosScreen';
import { GiveInfoScreen } from '../GiveInfoScreen/GiveInfoScreen';
import { InformationsScreen } from '../InformationsScreen/InformationsScreen';
import { NotificationsScreen } from '../NotificationsScreen/NotificationsScreen';
import { ParamNotifsScreen } from '../ParamNotifsScreen/ParamNotifsScreen';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';
import { QuestionsScreen } from '../QuestionsScreen/QuestionsScreen';
import { RelvioScreen } from '../RelvioScreen/RelvioScreen';
import { RelvioScreenEs } from '../RelvioScreenEs/RelvioScreenEs';

type TabScreen = ComponentType<ScreenProps<never, PartnerTabsParamList>>;

interface TabRoute {
  readonly screen: TabScreen | ScreenComponent;
  readonly options?: RouteOptions;
}

/** A tab: a stack of routes in registration order (the first is its root), or a single screen. */
interface PartnerTab {
  readonly name: PartnerTabsRouteName;
  readonly routes?: Readonly<Partial<Record<PartnerTabsRouteName, TabRoute>>>;
  readonly screen?: TabScreen | ScreenComponent;
}

const screen = (component: TabScreen | ScreenComponent): TabRoute => ({ screen: component });

// The confirmation page leads on to the profile from inside the tabs; it cannot be swiped away.
const toProfile: RouteOptions = { fixedParams: { toProfile: true }, gestureEnabled: false };
const confirmation: TabRoute = { screen: SentContactConseillerScreen, options: toProfile };

/**
 * The agent search and what follows it, held by every tab that opens it, so the search, its
 * confirmation and the way back stay in the tab it was opened from.
 */
const agentSearch = {
  findConseillersScreen: screen(wayIn.findconseillersScreen),
  findconseillersScreen: screen(wayIn.findconseillersScreen),
  findconseillerScreen: screen(wayIn.findconseillerScreen),
  contactconseillerScreen: screen(wayIn.contactconseillerScreen),
  getcontactconseillerScreen: screen(wayIn.getcontactconseillerScreen),
  sentcontactconseillerScreen: confirmation,
};

// The details of an info offer its edit, which ends on the confirmation.
const infoEdit = {
  giveInfoScreen: screen(GiveInfoScreen),
  sentContactConseillerScreen: confirmation,
};

const aboutPage = AppConfiguration.APP_BUNDLE === 'fr' ? RelvioScreen : RelvioScreenEs;

/** The partner's tabs in their order, then the routes shown without the bar. */
const partnerTabs: readonly PartnerTab[] = [
  {
    name: 'home',
    routes: {
      homeScreen: screen(HomeScreen),
      notificationsScreen: screen(NotificationsScreen),
      detailsInfosScreen: screen(DetailsInfosScreen),
      giveInfoScreen: screen(GiveInfoScreen),
      sentContactConseillerScreen: confirmation,
      findConseillersScreen: screen(wayIn.findconseillersScreen),
      myConseillerScreen: screen(MyConseillerScreen),
      noCodeScreen: screen(wayIn.nocodeScreen),
      findconseillersScreen: screen(wayIn.findconseillersScreen),
      findconseillerScreen: screen(wayIn.findconseillerScreen),
      contactconseillerScreen: screen(wayIn.contactconseillerScreen),
      getcontactconseillerScreen: screen(wayIn.getcontactconseillerScreen),
      sentcontactconseillerScreen: confirmation,
    },
  },
  {
    name: 'infos',
    routes: {
      informationsScreen: screen(InformationsScreen),
      notificationsScreen: screen(NotificationsScreen),
      giveInfoScreen: screen(GiveInfoScreen),
      myConseillerScreen: screen(MyConseillerScreen),
      allInfosScreen: screen(AllInfosScreen),
      detailsInfosScreen: screen(DetailsInfosScreen),
      questionsScreen: screen(QuestionsScreen),
      answersScreen: screen(AnswersScreen),
      sentContactConseillerScreen: confirmation,
      ...agentSearch,
    },
  },
  {
    name: 'about',
    routes: {
      relvioScreen: screen(aboutPage),
      notificationsScreen: screen(NotificationsScreen),
      detailsInfosScreen: screen(DetailsInfosScreen),
      myConseillerScreen: screen(MyConseillerScreen),
      allVideosScreen: screen(AllVideosScreen),
      ...infoEdit,
      ...agentSearch,
    },
  },
  {
    name: 'profile',
    routes: {
      profileScreen: screen(ProfileScreen),
      notificationsScreen: screen(NotificationsScreen),
      detailsInfosScreen: screen(DetailsInfosScreen),
      myConseillerScreen: screen(MyConseillerScreen),
      myAccountScreen: screen(MyAccountScreen),
      deleteAccountScreen: screen(DeleteAccountScreen),
      noCodeScreen: screen(wayIn.nocodeScreen),
      findConseillersScreen: screen(wayIn.findconseillersScreen),
      findconseillerScreen: screen(wayIn.findconseillerScreen),
      contactconseillerScreen: screen(wayIn.contactconseillerScreen),
      getcontactconseillerScreen: screen(wayIn.getcontactconseillerScreen),
      nocodeScreen: screen(wayIn.nocodeScreen),
      signupScreen: screen(wayIn.signupScreen),
      followingsignupScreen: screen(wayIn.followingsignupScreen),
      changePasswordScreen: screen(ChangePasswordScreen),
      paramNotifsScreen: screen(ParamNotifsScreen),
      assistanceScreen: screen(AssistanceScreen),
      questionsScreen: screen(QuestionsScreen),
      answersScreen: screen(AnswersScreen),
      becomeConseiller: screen(BecomeConseiller),
      inShortConseiller: screen(InShortConseiller),
      bankDetailsScreen: screen(BankDetailsScreen),
      sentContactConseillerScreen: confirmation,
      loginScreen: screen(LoginScreen),
      giveInfoScreen: screen(GiveInfoScreen),
      findconseillersScreen: agentSearch.findconseillersScreen,
      sentcontactconseillerScreen: confirmation,
    },
  },
  { name: 'allInfosScreen', screen: AllInfosScreen },
  { name: 'detailsInfosScreen', screen: DetailsInfosScreen },
  { name: 'bankDetailsScreen', screen: BankDetailsScreen },
];

const entriesOf = (tab: PartnerTab) => Object.entries(tab.routes ?? {}) as [string, TabRoute][];

function tabConfig(tab: PartnerTab): TabConfig {
  const entries = entriesOf(tab);
  if (entries.length === 0) return { name: tab.name };
  return {
    name: tab.name,
    initialRouteName: entries[0][0],
    routes: Object.fromEntries(entries.map(([name, route]) => [name, route.options ?? {}])),
  };
}

export const partnerTabsRouter = createTabRouter({ tabs: partnerTabs.map(tabConfig) });

/** The screen of every route of the tabs, by tab then route. */
export const partnerTabScreens: Readonly<Record<string, Readonly<Record<string, TabScreen>>>> =
  Object.fromEntries(
    partnerTabs.map((tab) => [
      tab.name,
      tab.screen
        ? { [tab.name]: tab.screen as TabScreen }
        : Object.fromEntries(
            entriesOf(tab).map(([name, route]) => [name, route.screen as TabScreen]),
          ),
    ]),
  );
