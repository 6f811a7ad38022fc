import type { AgentTabsEsRouteName, AgentTabsFrRouteName } from 'App/Navigation/routes';
import type { ScreenComponent } from 'App/Navigation/screenNavigation';
import { createTabRouter, type TabRouter } from 'App/Navigation/tabs/tabRouter';
import { AllVideosScreen } from 'App/Screens/Partner/AllVideosScreen/AllVideosScreen';
import { AnswersScreen } from 'App/Screens/Partner/AnswersScreen/AnswersScreen';
import { AssistanceScreen } from 'App/Screens/Partner/AssistanceScreen/AssistanceScreen';
import { QuestionsScreen } from 'App/Screens/Partner/QuestionsScreen/QuestionsScreen';
import { ListContactsScreen } from '../../community/ListContactsScreen/ListContactsScreen';
import { PresentationScreen } from '../../community/PresentationScreen/PresentationScreen';
import { PresentationScreenEs } from '../../community/PresentationScreen/PresentationScreenEs';
import { SeeMoreScreen, SeeMoreScreenEs } from '../../community/SeeMoreScreen/SeeMoreScreen';
import { SendInvitScreen } from '../../community/SendInvitScreen/SendInvitScreen';
import { AboutTabScreen } from '../../auxiliary/AboutTabScreen/AboutTabScreen';
import { AnimateCommunityScreen } from '../../auxiliary/AnimateCommunityScreen/AnimateCommunityScreen';
import { AnimateTabScreen } from '../../auxiliary/AnimateTabScreen/AnimateTabScreen';
import { CodeTabScreen } from '../../auxiliary/CodeTabScreen/CodeTabScreen';
import { InviteTabScreen } from '../../auxiliary/InviteTabScreen/InviteTabScreen';
import { ProfileCommunityScreen } from '../../auxiliary/ProfileCommunityScreen/ProfileCommunityScreen';
import { PartnerDetailsScreen } from '../../community/PartnerDetailsScreen/PartnerDetailsScreen';
import { PartnerDetailsScreenEs } from '../../community/PartnerDetailsScreenEs/PartnerDetailsScreenEs';
import { PartnersScreen } from '../../community/PartnersScreen/PartnersScreen';
import { PartnersScreenEs } from '../../community/PartnersScreenEs/PartnersScreenEs';
import { ActivitiesScreen } from '../ActivitiesScreen/ActivitiesScreen';
import { AllInfosScreen, AllInfosScreenFr } from '../AllInfosScreen/AllInfosScreen';
import { ChangeInfoStepScreen } from '../ChangeInfoStepScreen/ChangeInfoStepScreen';
import { DashboardScreen } from '../DashboardScreen/DashboardScreen';
import { DashboardScreenEs } from '../DashboardScreenEs/DashboardScreenEs';
import { InfoDetailsScreen, InfoDetailsScreenFr } from '../InfoDetailsScreen/InfoDetailsScreen';
import { InfosScreen } from '../InfosScreen/InfosScreen';
import { InfosScreenEs } from '../InfosScreenEs/InfosScreenEs';
import { NotificationsConseillerScreen } from '../NotificationsConseillerScreen/NotificationsConseillerScreen';
import { ParamNotifsConseillerScreen } from '../ParamNotifsConseillerScreen/ParamNotifsConseillerScreen';
import { ParamsScreen } from '../ParamsScreen/ParamsScreen';

/** A tab of an agent navigator: a stack of screens (the first is its initial one), or one screen. */
interface AgentTab<R extends string> {
  readonly name: string;
  readonly stack?: readonly R[];
}

export interface AgentTabsTable {
  readonly router: TabRouter;
  /** The screens of each tab, by tab name then route name. */
  readonly screens: Readonly<Record<string, Readonly<Record<string, ScreenComponent>>>>;
  /** The tab routes that are one screen rather than a stack. */
  readonly plainTabs: ReadonlySet<string>;
}

function agentTabsTable<R extends string>(
  tabs: readonly AgentTab<R>[],
  screens: Readonly<Record<R, ScreenComponent>>,
): AgentTabsTable {
  const routesOf = (tab: AgentTab<R>): readonly string[] => tab.stack ?? [tab.name];
  const router = createTabRouter({
    tabs: tabs.map((tab) =>
      tab.stack
        ? {
            name: tab.name,
            initialRouteName: tab.stack[0],
            routes: Object.fromEntries(tab.stack.map((route) => [route, {}])),
          }
        : { name: tab.name },
    ),
  });
  return {
    router,
    screens: Object.fromEntries(
      tabs.map((tab) => [
        tab.name,
        Object.fromEntries(routesOf(tab).map((route) => [route, screens[route as R]])),
      ]),
    ),
    plainTabs: new Set(tabs.filter((tab) => !tab.stack).map((tab) => tab.name)),
  };
}

const notifications = NotificationsConseillerScreen as ScreenComponent;
// The partner's help screens, registered in every agent stack.
const help = {
  assistanceScreen: AssistanceScreen,
  questionsScreen: QuestionsScreen,
  answersScreen: AnswersScreen,
} as const;

type FranceTabName = 'code' | 'invite' | 'animate' | 'connect';
type FranceRoute = Exclude<AgentTabsFrRouteName, FranceTabName>;

const franceScreens: Readonly<Record<FranceRoute, ScreenComponent>> = {
  dashboardScreen: DashboardScreen as ScreenComponent,
  notificationsScreen: notifications,
  activitiesScreen: ActivitiesScreen as ScreenComponent,
  allVideosScreen: AllVideosScreen,
  partnerDetailsScreen: PartnerDetailsScreen as ScreenComponent,
  conseillerDetailsInfosScreen: InfoDetailsScreenFr as ScreenComponent,
  paramsScreen: ParamsScreen as ScreenComponent,
  ...help,
  paramNotifsScreen: ParamNotifsConseillerScreen as ScreenComponent,
  allInfosConseillerScreen: AllInfosScreenFr as ScreenComponent,
  presentationScreen: PresentationScreen as ScreenComponent,
  seeMoreScreen: SeeMoreScreen as ScreenComponent,
  sendInvitScreen: SendInvitScreen as ScreenComponent,
  listContactsScreen: ListContactsScreen as ScreenComponent,
  partnersScreen: PartnersScreen as ScreenComponent,
  partnersScreenUL: PartnersScreen as ScreenComponent,
  profileCommunityScreen: ProfileCommunityScreen as ScreenComponent,
  infosScreen: InfosScreen as ScreenComponent,
  changeInfoStepScreen: ChangeInfoStepScreen as ScreenComponent,
};

/** The France navigator's former tabs and community list: loaded with it, registered under no route. */
export const formerFranceTabs = {
  AboutTabScreen,
  CodeTabScreen,
  InviteTabScreen,
  AnimateTabScreen,
  AnimateCommunityScreen,
} as const;

/** `AgentTabsFr`: four stacks, then three tab routes that are one screen each. */
export const franceAgentTabs = agentTabsTable<FranceRoute>(
  [
    {
      name: 'code',
      stack: [
        'dashboardScreen',
        'notificationsScreen',
        'activitiesScreen',
        'allVideosScreen',
        'partnerDetailsScreen',
        'conseillerDetailsInfosScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
        'allInfosConseillerScreen',
      ],
    },
    {
      name: 'invite',
      stack: [
        'presentationScreen',
        'seeMoreScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'sendInvitScreen',
        'listContactsScreen',
        'paramsScreen',
        'paramNotifsScreen',
      ],
    },
    {
      name: 'animate',
      stack: [
        'partnersScreen',
        'partnerDetailsScreen',
        'profileCommunityScreen',
        'allInfosConseillerScreen',
        // A partner's infos open their details in the tab they were listed in.
        'conseillerDetailsInfosScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
      ],
    },
    {
      name: 'connect',
      stack: [
        'infosScreen',
        'allInfosConseillerScreen',
        'conseillerDetailsInfosScreen',
        'changeInfoStepScreen',
        'partnerDetailsScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
      ],
    },
    { name: 'allInfosConseillerScreen' },
    { name: 'partnersScreenUL' },
    { name: 'presentationScreen' },
  ],
  franceScreens,
);

type SpainTabName = 'home' | 'presentation' | 'infos' | 'partners';
type SpainRoute = Exclude<AgentTabsEsRouteName, SpainTabName>;

const spainScreens: Readonly<Record<SpainRoute, ScreenComponent>> = {
  dashboardScreen: DashboardScreenEs as ScreenComponent,
  notificationsScreen: notifications,
  paramsScreen: ParamsScreen as ScreenComponent,
  ...help,
  paramNotifsScreen: ParamNotifsConseillerScreen as ScreenComponent,
  presentationScreen: PresentationScreenEs as ScreenComponent,
  seeMoreScreen: SeeMoreScreenEs as ScreenComponent,
  infosScreen: InfosScreenEs as ScreenComponent,
  allInfosConseillerScreen: AllInfosScreen as ScreenComponent,
  changeInfoStepScreen: ChangeInfoStepScreen as ScreenComponent,
  conseillerDetailsInfosScreen: InfoDetailsScreen as ScreenComponent,
  partnerDetailsScreen: PartnerDetailsScreenEs as ScreenComponent,
  partnersScreen: PartnersScreenEs as ScreenComponent,
};

/** `AgentTabsEs`: four stacks; every one holds the notifications, so each bell opens them in place. */
export const spainAgentTabs = agentTabsTable<SpainRoute>(
  [
    {
      name: 'home',
      stack: [
        'dashboardScreen',
        'notificationsScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
      ],
    },
    {
      name: 'presentation',
      stack: [
        'presentationScreen',
        'seeMoreScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'notificationsScreen',
        'paramsScreen',
        'paramNotifsScreen',
      ],
    },
    {
      name: 'infos',
      stack: [
        'infosScreen',
        'allInfosConseillerScreen',
        'changeInfoStepScreen',
        'conseillerDetailsInfosScreen',
        'partnerDetailsScreen',
        'notificationsScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
      ],
    },
    {
      name: 'partners',
      stack: [
        'partnersScreen',
        'partnerDetailsScreen',
        'allInfosConseillerScreen',
        // A partner's infos open their details and step change in the tab they were listed in.
        'conseillerDetailsInfosScreen',
        'changeInfoStepScreen',
        'notificationsScreen',
        'paramsScreen',
        'assistanceScreen',
        'questionsScreen',
        'answersScreen',
        'paramNotifsScreen',
      ],
    },
  ],
  spainScreens,
);
