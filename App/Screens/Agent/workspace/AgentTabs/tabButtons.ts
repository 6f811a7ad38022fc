import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from 'App/I18n';
import { Images } from 'App/Theme';

/** A button of both editions' bars: its pictures, its name, and the tab's first screen that marks it active. */
export interface TabButtonLook {
  readonly firstScreen: string;
  readonly image: ImageSourcePropType;
  readonly activeImage: ImageSourcePropType;
  readonly label: TranslationKey;
}

export const TAB_BUTTONS: readonly TabButtonLook[] = [
  {
    firstScreen: 'dashboardScreen',
    image: Images.es.tabbar.home,
    activeImage: Images.es.tabbar.homeActive,
    label: 'agent_tab_dashboard',
  },
  {
    firstScreen: 'presentationScreen',
    image: Images.es.tabbar.speak,
    activeImage: Images.es.tabbar.speakActive,
    label: 'agent_tab_invite',
  },
  {
    firstScreen: 'partnersScreen',
    image: Images.es.tabbar.partners,
    activeImage: Images.es.tabbar.partnersActive,
    label: 'agent_tab_partners',
  },
  {
    firstScreen: 'infosScreen',
    image: Images.es.tabbar.infos,
    activeImage: Images.es.tabbar.infosActive,
    label: 'agent_tab_infos',
  },
];
