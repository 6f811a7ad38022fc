import type { RootParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';

/** The routes of the about stack that its page opens. */
export interface AboutRoutes extends RootParamList {
  allVideosScreen: undefined;
}

export type AboutPageProps = ScreenProps<undefined, AboutRoutes>;
