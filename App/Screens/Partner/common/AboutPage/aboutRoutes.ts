import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';

/** The about page is the root of the partner's about tab. */
export type AboutPageProps = ScreenProps<undefined, PartnerTabsParamList>;
