import { getBuildVersion, getUniqueId, getVersion } from './device';
import { deepLinkRedirection } from './deepLinks';
import { lastInfoHasLessOf6Months } from './infos';
import { moveToStore, openWhatsappStore, toCGU, toLegals } from './links';
import { getNotificationNumber } from './notifications';
import { returnAssoActivity, returnCompActivity, returnIdOfPartnerType } from './referenceLists';
import { buildShortLink } from './shortLink';
import { capitalize, returnSpanishNumber } from './text';

export { dynamicLinkType, dynamicLinkValue } from './deepLinks';
export { notificationBadgeText } from './notifications';

export const tools = Object.freeze({
  moveToStore,
  toCGU,
  toLegals,
  openWhatsappStore,
  deepLinkRedirection,
  getNotificationNumber,
  capitalize,
  returnIdOfPartnerType,
  returnAssoActivity,
  returnCompActivity,
  lastInfoHasLessOf6Months,
  returnSpanishNumber,
  getUniqueId,
  getVersion,
  getBuildVersion,
  buildShortLink,
});
