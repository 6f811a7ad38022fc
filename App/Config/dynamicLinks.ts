import { buildSetting } from './buildSettings';

/** The product's dynamic-link domain and the France App Store id that short links carry. */
export const DYNAMIC_LINK_DOMAIN = buildSetting('DYNAMIC_LINK_DOMAIN', 'relvio.page.link');
export const IOS_STORE_ID_FR = buildSetting('IOS_STORE_ID_FR', '1000000001');
