export { ScreenHeader } from './ScreenHeader';
export type { HeaderNavigation, ScreenHeaderProps } from './ScreenHeader';
