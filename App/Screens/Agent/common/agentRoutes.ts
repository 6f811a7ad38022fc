<<<<<<< HEAD
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

/** The part of a handle that the pieces shown in both editions' tabs use to move on. */
export type AgentSharedNavigation = Pick<
  ScreenNavigation<unknown, AgentTabsSharedParams>,
  'navigate'
>;
=======
import type { AgentInfoRecord, AgentActivity, PartnerRecord } from 'App/Services/Api/Records';
import type { PresentationParams, RootParamList } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

/** A partner of the agent's, with his latest current info when he has one. */
export interface PartnerDetailsParams {
  readonly conseiller: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
}

/** The info whose step changes; `deadEnd` goes straight to classing it without follow-up. */
export interface ChangeInfoStepParams {
  readonly info: AgentInfoRecord;
  readonly deadEnd?: boolean;
}

/** Which tab the activity feed opens on. */
export interface ActivitiesParams {
  readonly theme?: AgentActivity['theme'] | string;
}

/** The routes the agent's home screens ask for inside his tab navigator, or in the root tree. */
export interface AgentHomeParams {
  connect: undefined;
  dashboardScreen: undefined;
  notificationsScreen: undefined;
  paramsScreen: undefined;
  activitiesScreen: ActivitiesParams | undefined;
  allVideosScreen: undefined;
  infosScreen: undefined;
  partnersScreen: undefined;
  presentationScreen: PresentationParams | undefined;
  partnerDetailsScreen: PartnerDetailsParams;
  conseillerDetailsInfosScreen: { readonly info: AgentInfoRecord };
  changeInfoStepScreen: ChangeInfoStepParams;
  assistanceScreen: { readonly agentMode?: boolean } | undefined;
  listContactsScreen: undefined;
  sendInvitScreen: undefined;
  seeMoreScreen: undefined;
}

export type AgentHomeParamList = AgentHomeParams & Omit<RootParamList, keyof AgentHomeParams>;

/** The handle an agent home screen gets, and the part of it its pieces use. */
export type AgentNavigation<P = unknown> = ScreenNavigation<P, AgentHomeParamList>;
>>>>>>> agent-invite

/**
 * Asks for a route no navigator registers, as the former tabs' buttons do: the navigator ignores a
 * name it does not hold.
 */
export function askForUnregisteredRoute(
  navigation: Pick<ScreenNavigation<unknown, object>, 'navigate'>,
  routeName: string,
): void {
  (navigation.navigate as (name: string) => void)(routeName);
}
