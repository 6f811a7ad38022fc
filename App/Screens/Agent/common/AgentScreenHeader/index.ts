export { AgentHeaderPage } from './AgentHeaderPage';
export type { AgentHeaderPageProps } from './AgentHeaderPage';
export { AgentScreenHeader } from './AgentScreenHeader';
export type { HeaderNavigation } from './AgentScreenHeader';
export { aboutTabHeader, dashboardHeader, partnersHeader } from './headerGeometry';
export type { HeaderPreset, TitleMotion } from './headerGeometry';
export { useNotificationBadge } from './useNotificationBadge';
export type { BadgeMountStep, NotificationBadgeOptions } from './useNotificationBadge';
export { LogoutLink, NotificationBell } from './HeaderButtons';
