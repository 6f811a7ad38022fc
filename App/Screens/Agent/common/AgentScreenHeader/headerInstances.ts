import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from 'App/I18n';
import { Images, Metrics } from 'App/Theme';
import {
  aboutTabHeader,
  dashboardHeader,
  partnersHeader,
  type HeaderPreset,
  type TitleMotion,
} from './headerGeometry';
import type { NotificationBadgeOptions } from './useNotificationBadge';

/** One kind of screen that carries the agent header: how it looks and how it keeps its badge. */
export interface AgentHeaderInstance {
  readonly picture: ImageSourcePropType;
  /** The title's key; the former about tab writes its own French title. */
  readonly title?: TranslationKey;
  readonly subtitle?: TranslationKey;
  readonly motion: TitleMotion;
  readonly preset: HeaderPreset;
  /** From the left edge, as a share of the window width. */
  readonly titleInset: number;
  readonly badge: NotificationBadgeOptions;
}

/**
 * The infos tabs draw the partner side's parallax header instead, with this picture, title, fold
 * and badge steps (no user property at opening, no count on focus).
 */
export const infosTabHeader = {
  picture: Images.conseillers.headerInfo,
  title: 'my_infos' as TranslationKey,
  parallaxHeight: Metrics.isIphoneX() ? 70 : 90,
  badge: { mount: 'withoutUserProperty', screenView: 'Infos du conseiller', countOnFocus: false },
} as const;

/**
 * Every screen of both editions with the agent header, by route; the presentation pages and the
 * partners lists read the same entry in both editions, their texts being the edition's.
 */
export const agentHeaderInstances = {
  dashboardScreen: {
    picture: Images.es.dashboard.background,
    title: 'hello_user',
    subtitle: 'welcome_to_mirvo_agent',
    motion: 'topSlide',
    preset: dashboardHeader,
    titleInset: 0.03,
    badge: { mount: 'full', screenView: 'Tableau de bord (conseiller)' },
  },
  presentationScreen: {
    picture: Images.es.presentation.background,
    title: 'presentation_title',
    motion: 'topSlide',
    preset: dashboardHeader,
    titleInset: 0.03,
    badge: { mount: 'full', screenView: 'A propos (conseiller)' },
  },
  partnersScreen: {
    picture: Images.es.partners.background,
    title: 'partners_header_title',
    motion: 'lift',
    preset: partnersHeader,
    titleInset: 0.05,
    badge: { mount: 'full', screenView: 'Mes prescripteurs (conseiller)' },
  },
  aboutTab: {
    picture: Images.header.headerRelvio,
    motion: 'fadeIn',
    preset: aboutTabHeader,
    titleInset: 0.03,
    badge: { mount: 'countOnly', screenView: 'A propos conseiller' },
  },
} as const satisfies Readonly<Record<string, AgentHeaderInstance>>;
