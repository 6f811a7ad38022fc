import type { NavigationTree, RouteOptions, StackConfig } from './navigationState';
import type { AgentRouteName, LoginRouteName, PartnerRouteName } from './routes';

const noSwipe: RouteOptions = { gestureEnabled: false };
const plain: RouteOptions = {};
const toProfile: RouteOptions = { fixedParams: { toProfile: true }, gestureEnabled: false };

const loginRoutes: Readonly<Record<LoginRouteName, RouteOptions>> = {
  splashScreen: plain,
  walkthroughScreen: noSwipe,
  welcomeScreen: noSwipe,
  deletedAccountScreen: plain,
  loginScreen: plain,
  loginconseillerScreen: plain,
  nocodeScreen: plain,
  findconseillersScreen: plain,
  findconseillerScreen: plain,
  contactconseillerScreen: plain,
  getcontactconseillerScreen: plain,
  sentcontactconseillerScreen: noSwipe,
  signupScreen: plain,
  followingsignupScreen: plain,
  resetPasswordScreen: plain,
  resetPasswordCongratsScreen: noSwipe,
  activateAccountScreen: plain,
};

const partnerRoutes: Readonly<Record<PartnerRouteName, RouteOptions>> = {
  tabsScreen: plain,
  allInfosScreen: plain,
  detailsInfosScreen: plain,
  bankDetailsScreen: plain,
  assistanceScreen: plain,
  questionsScreen: plain,
  answersScreen: plain,
  myAccountScreen: { fixedParams: { goBack: true } },
  changePasswordScreen: { fixedParams: { goBack: true } },
  deleteAccountScreen: plain,
  sentContactConseillerScreen: toProfile,
  // The agent search opened by a link ends on this confirmation: it stays above the tabs.
  sentcontactconseillerScreen: toProfile,
  myConseillerScreen: plain,
  findConseillersScreen: plain,
  findconseillerScreen: plain,
  contactconseillerScreen: plain,
  getcontactconseillerScreen: plain,
  // The edit of an info opened by a push or a link, above its details.
  giveInfoScreen: plain,
};

type SpainAgentRouteName = Exclude<AgentRouteName, 'partnersScreen' | 'presentationScreen'>;

const spainAgentRoutes: Readonly<Record<SpainAgentRouteName, RouteOptions>> = {
  tabsScreenConseiller: plain,
  allInfosConseillerScreen: plain,
  conseillerDetailsInfosScreen: plain,
  partnerDetailsScreen: plain,
};

const franceAgentRoutes: Readonly<Record<AgentRouteName, RouteOptions>> = {
  ...spainAgentRoutes,
  partnersScreen: plain,
  presentationScreen: plain,
};

/** The agent's stack of the edition: the partners list and the presentation exist in France only. */
function agentRoutesOf(edition: string): Readonly<Record<string, RouteOptions>> {
  return edition === 'fr' ? franceAgentRoutes : spainAgentRoutes;
}

/** The root switch of the edition: the way in, the partner's stack, the agent's stack. */
export function createNavigationTree(edition: string): NavigationTree {
  const stacks: StackConfig[] = [
    { name: 'loginStack', initialRouteName: 'splashScreen', routes: loginRoutes },
    {
      name: 'tabStack',
      initialRouteName: 'tabsScreen',
      routes: partnerRoutes,
      tabsRouteName: 'tabsScreen',
    },
    {
      name: 'tabStackConseiller',
      initialRouteName: 'tabsScreenConseiller',
      routes: agentRoutesOf(edition),
      tabsRouteName: 'tabsScreenConseiller',
    },
  ];
  return { stacks };
}
