import type { ImageSourcePropType } from 'react-native';
import type {
  AgentCard,
  AgentInfoRecord,
  FaqQuestion,
  InfoRecord,
  PartnerRecord,
} from 'App/Services/Api/Records';

/** Parameters of a route whose screen reads none the core knows of yet. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** A help category handed to the help questions screen. */
export interface FaqCategory {
  /** The server's identifier of the category. */
  readonly code: string;
  readonly title: string;
  readonly image: ImageSourcePropType;
  readonly imageQuestions: ImageSourcePropType;
}

/** What the confirmation page is confirming, and where it leads afterwards. */
export interface ConfirmationParams {
  readonly contact?: boolean;
  readonly compte?: boolean;
  readonly giveInfo?: boolean;
  readonly changeInfo?: boolean;
  readonly deleteInfo?: boolean;
  readonly deleteAccount?: boolean;
  readonly changeAgent?: boolean;
  readonly activateAccount?: boolean;
  readonly toProfile?: boolean;
  readonly goBack?: () => void;
}

export interface ResetPasswordParams {
  readonly existingAccount?: boolean;
  readonly email?: string;
  readonly paperMode?: boolean;
  readonly code?: string;
}

interface EmailParams {
  readonly email?: string;
}

/** The agent whose card, contact or call-back screen is open. */
export interface AgentParams {
  readonly conseiller: AgentCard;
}

/** What the first sign-up step hands to the second. */
export interface SignUpParams {
  readonly email: string;
  readonly pass: string;
  readonly wantNews: boolean;
  readonly agent_uuid: string;
  readonly agent_firstname: string;
  readonly agent_lastname: string;
}

/** Screens of `loginStack`. */
export interface LoginStackParams {
  splashScreen: undefined;
  walkthroughScreen: undefined;
  welcomeScreen: undefined;
  deletedAccountScreen: EmailParams | undefined;
  loginScreen: EmailParams | undefined;
  loginconseillerScreen: EmailParams | undefined;
  nocodeScreen: (EmailParams & { readonly changeAgent?: boolean }) | undefined;
  findconseillersScreen: OpenParams;
  findconseillerScreen: AgentParams;
  contactconseillerScreen: AgentParams;
  getcontactconseillerScreen: AgentParams;
  sentcontactconseillerScreen: ConfirmationParams | undefined;
  signupScreen: { readonly agent?: AgentCard; readonly email?: string } | undefined;
  followingsignupScreen: { readonly params: SignUpParams };
  resetPasswordScreen: ResetPasswordParams | undefined;
  resetPasswordCongratsScreen: undefined;
  activateAccountScreen:
    | { readonly existingAccount?: boolean; readonly email?: string; readonly agent?: AgentCard }
    | undefined;
}

/** A route that a screen above a role's tabs has the tabs open, where it is registered. */
export interface TabRouteRequest {
  readonly routeName: string;
  readonly params?: object;
}

/** The route holding a role's tabs. */
export interface TabsHolderParams {
  /** Each new request is opened once by the tabs. */
  readonly openInTabs?: TabRouteRequest;
}

/** A screen that opens the give-info form: a new info without parameters, or the info to edit. */
interface GiveInfoParams {
  readonly infos?: InfoRecord;
}

/** Screens of `tabStack`, the partner's. */
export interface TabStackParams {
  tabsScreen: TabsHolderParams | undefined;
  allInfosScreen: OpenParams;
  detailsInfosScreen: { readonly info?: InfoRecord } | undefined;
  bankDetailsScreen: OpenParams;
  assistanceScreen: { readonly agentMode?: boolean } | undefined;
  questionsScreen: { readonly category: FaqCategory };
  answersScreen: { readonly infos: FaqQuestion };
  myAccountScreen: { readonly goBack?: boolean } | undefined;
  changePasswordScreen: { readonly goBack?: boolean } | undefined;
  deleteAccountScreen: undefined;
  sentContactConseillerScreen: ConfirmationParams | undefined;
  sentcontactconseillerScreen: ConfirmationParams | undefined;
  myConseillerScreen: undefined;
  findConseillersScreen: OpenParams;
  findconseillerScreen: AgentParams;
  contactconseillerScreen: AgentParams;
  getcontactconseillerScreen: AgentParams;
  giveInfoScreen: GiveInfoParams | undefined;
}

/** A partner of the agent's, with his latest current info when he has one. */
export interface PartnerDetailsParams {
  readonly conseiller: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
}

/** The presentation page opens its code dialog when a link asks for it. */
export interface PresentationParams {
  readonly comingFrom?: string;
  readonly openCode?: boolean;
}

/** The all-infos list opens with its search filled in, as a partner's screens ask. */
export interface AllInfosParams {
  readonly preFilter?: string;
}

/** The info whose step changes; `deadEnd` opens straight on the dead end. */
export interface ChangeInfoStepParams {
  readonly info?: AgentInfoRecord;
  readonly deadEnd?: boolean;
}

export type AgentTabsHolderParams = TabsHolderParams;

/** The activity feed opens on the partners tab for the theme `prescriber`, else on the infos tab. */
export interface ActivitiesParams {
  readonly theme?: string;
}

/**
 * Routes inside the partner's tabs: the four tabs by name, the screens of their stacks and the
 * single-screen tabs. Only the tabs' screens reach them; the store's navigation never does.
 */
export interface PartnerTabsParams {
  home: undefined;
  infos: undefined;
  about: undefined;
  profile: undefined;
  homeScreen: undefined;
  notificationsScreen: undefined;
  detailsInfosScreen: TabStackParams['detailsInfosScreen'];
  giveInfoScreen: GiveInfoParams | undefined;
  sentContactConseillerScreen: ConfirmationParams | undefined;
  sentcontactconseillerScreen: ConfirmationParams | undefined;
  findConseillersScreen: OpenParams;
  findconseillersScreen: OpenParams;
  findconseillerScreen: OpenParams;
  contactconseillerScreen: OpenParams;
  getcontactconseillerScreen: OpenParams;
  myConseillerScreen: undefined;
  noCodeScreen: LoginStackParams['nocodeScreen'];
  nocodeScreen: LoginStackParams['nocodeScreen'];
  informationsScreen: undefined;
  allInfosScreen: OpenParams;
  questionsScreen: TabStackParams['questionsScreen'];
  answersScreen: TabStackParams['answersScreen'];
  relvioScreen: undefined;
  allVideosScreen: OpenParams;
  profileScreen: undefined;
  myAccountScreen: TabStackParams['myAccountScreen'];
  deleteAccountScreen: undefined;
  signupScreen: LoginStackParams['signupScreen'];
  followingsignupScreen: OpenParams;
  changePasswordScreen: TabStackParams['changePasswordScreen'];
  paramNotifsScreen: undefined;
  assistanceScreen: TabStackParams['assistanceScreen'];
  becomeConseiller: OpenParams;
  inShortConseiller: OpenParams;
  bankDetailsScreen: OpenParams;
  loginScreen: LoginStackParams['loginScreen'];
}

export type PartnerTabsRouteName = keyof PartnerTabsParams;

/** What a screen inside the partner's tabs can ask for: the tabs' routes first, then the root tree's. */
export type PartnerTabsParamList = PartnerTabsParams & RootParamList;

/** Screens of `tabStackConseiller`, the agent's; the last two exist in the France edition only. */
export interface AgentStackParams {
  tabsScreenConseiller: AgentTabsHolderParams | undefined;
  allInfosConseillerScreen: AllInfosParams | undefined;
  conseillerDetailsInfosScreen: { readonly info?: AgentInfoRecord } | undefined;
  partnerDetailsScreen: PartnerDetailsParams | undefined;
  partnersScreen: OpenParams;
  presentationScreen: PresentationParams | undefined;
}

/** Routes that both agent tab navigators hold; a name always means the same screen inside one navigator. */
export interface AgentTabsSharedParams {
  dashboardScreen: undefined;
  notificationsScreen: undefined;
  paramsScreen: undefined;
  paramNotifsScreen: undefined;
  assistanceScreen: { readonly agentMode?: boolean } | undefined;
  questionsScreen: { readonly category: FaqCategory };
  answersScreen: { readonly infos: FaqQuestion };
  presentationScreen: PresentationParams | undefined;
  seeMoreScreen: undefined;
  infosScreen: undefined;
  allInfosConseillerScreen: AllInfosParams | undefined;
  changeInfoStepScreen: ChangeInfoStepParams | undefined;
  conseillerDetailsInfosScreen: { readonly info?: AgentInfoRecord } | undefined;
  partnerDetailsScreen: PartnerDetailsParams | undefined;
  partnersScreen: OpenParams;
}

/** Inside `AgentTabsFr`: its four tabs, its three plain tab routes and the screens of its stacks. */
export interface AgentTabsFrParams extends AgentTabsSharedParams {
  code: undefined;
  invite: undefined;
  animate: undefined;
  connect: undefined;
  partnersScreenUL: OpenParams;
  activitiesScreen: ActivitiesParams | undefined;
  allVideosScreen: undefined;
  sendInvitScreen: OpenParams;
  listContactsScreen: OpenParams;
  profileCommunityScreen: OpenParams;
}

/** Inside `AgentTabsEs`: its four tabs and the screens of their stacks. */
export interface AgentTabsEsParams extends AgentTabsSharedParams {
  home: undefined;
  presentation: undefined;
  infos: undefined;
  partners: undefined;
}

export type AgentTabsFrRouteName = keyof AgentTabsFrParams;
export type AgentTabsEsRouteName = keyof AgentTabsEsParams;

export interface StackParams {
  loginStack: OpenParams;
  tabStack: OpenParams;
  tabStackConseiller: OpenParams;
}

export type StackName = keyof StackParams;
export type LoginRouteName = keyof LoginStackParams;
export type PartnerRouteName = keyof TabStackParams;
export type AgentRouteName = keyof AgentStackParams;

/** Every name the root tree can be sent to, with the parameters of its route. */
export type RootParamList = StackParams & LoginStackParams & TabStackParams & AgentStackParams;
export type RootRouteName = keyof RootParamList;

/** `[params?]` when the route can be opened without parameters, `[params]` when it needs them. */
export type ParamsArgument<P> = undefined extends P ? [params?: P] : [params: P];
