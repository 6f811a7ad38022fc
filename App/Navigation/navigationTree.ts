import type { NavigationTree, RouteOptions, StackConfig } from './navigationState';
import type { AgentRouteName, LoginRouteName, PartnerRouteName } from './routes';

const noSwipe: RouteOptions = { gestureEnabled: false };
const plain: RouteOptions = {};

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
  sentContactConseillerScreen: { fixedParams: { toProfile: true }, gestureEnabled: false },
  myConseillerScreen: plain,
  findConseillersScreen: plain,
  findconseillerScreen: plain,
  contactconseillerScreen: plain,
  getcontactconseillerScreen: plain,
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
    { name: 'tabStack', initialRouteName: 'tabsScreen', routes: partnerRoutes },
    {
      name: 'tabStackConseiller',
      initialRouteName: 'tabsScreenConseiller',
      routes: agentRoutesOf(edition),
    },
  ];
  return { stacks };
}
