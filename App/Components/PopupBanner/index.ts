export { PopupBanner } from './PopupBanner';
export type { PopupBannerLink, PopupBannerProps } from './PopupBanner';
