import type {
  ConfirmationParams,
  FaqCategory,
  OpenParams,
  RootParamList,
} from 'App/Navigation/routes';
import type { InfoRecord } from 'App/Services/Api/Records';

/** The give-info form: a new info without parameters, or the info to edit. */
export interface GiveInfoParams {
  readonly infos?: InfoRecord;
}

/** The routes the partner's info screens open, inside the partner's tabs or above them. */
export interface InfoScreensParams {
  informationsScreen: undefined;
  giveInfoScreen: GiveInfoParams | undefined;
  allInfosScreen: OpenParams;
  detailsInfosScreen: { readonly info?: InfoRecord } | undefined;
  sentContactConseillerScreen: ConfirmationParams | undefined;
  questionsScreen: { readonly category: FaqCategory };
  myConseillerScreen: undefined;
  findConseillersScreen: OpenParams;
  notificationsScreen: undefined;
}

export type InfoScreensRoutes = InfoScreensParams & RootParamList;
