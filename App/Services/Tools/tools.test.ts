import dayjs from 'dayjs';
import { buildAppConfiguration } from 'App/Config/AppConfiguration';
import { installDynamicLinks } from 'App/Platform/DynamicLinks';
import { createMemoryDynamicLinks } from 'App/Platform/DynamicLinks/DynamicLinks.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { nextTurn } from 'App/Store/testing/until';
import { deepLinkRedirection, dynamicLinkValue } from './deepLinks';
import { lastInfoHasLessOf6Months } from './infos';
import { moveToStore, openWhatsappStore, storeUrl, toCGU, toLegals } from './links';
import {
  countNewNotifications,
  getNotificationNumber,
  notificationBadgeText,
} from './notifications';
import { returnAssoActivity, returnIdOfPartnerType } from './referenceLists';
import { buildShortLink } from './shortLink';
import { capitalize, returnSpanishNumber } from './text';

describe('deepLinkRedirection', () => {
  it.each([
    ['https://relvio.page.link/?type=welcome', 'welcomeScreen'],
    ['https://x/?type=resetPassword&email=a%2Bb@x.fr&code=123', 'resetPasswordScreen'],
    ['https://x/?type=activateAccount&email=a@x.fr&code=1', 'resetPasswordScreen'],
    ['https://x/?type=adviser&foo=bar&baz', 'myConseillerScreen'],
    ['https://x/?type=findAdviser', 'findConseillersScreen'],
    ['https://x/?type=partnerInfo&info=abc', 'detailsInfosScreen'],
    ['https://x/?type=newInfo', 'newInfo'],
    ['https://x/?type=profile', 'profileScreen'],
    ['https://x/?type=partner&partner=p1', 'partnerDetailsScreen'],
    ['https://x/?type=allInfos', 'allInfosConseillerScreen'],
    ['https://x/?type=conseillerInfoDetails&info=u1', 'conseillerDetailsInfosScreen'],
    ['https://x/?type=popupCode', 'presentationScreen'],
    ['https://x/?type=partners', 'partners'],
    ['https://x/?type=dashboard', 'home'],
    ['https://x/?type=infos', 'infos'],
    ['https://x/?type=unknown', undefined],
    ['https://x/?type=toString', undefined],
    ['https://x/?page=1', undefined],
  ])('%s → %p', (url, route) => {
    expect(deepLinkRedirection(url)).toBe(route);
  });

  it('reads values by position, undecoded', () => {
    const url = 'https://x/?type=resetPassword&email=a%2Bb@x.fr&code=123';
    expect(dynamicLinkValue(url, 0, 'email')).toBe('a%2Bb@x.fr');
    expect(dynamicLinkValue(url, 1, 'code')).toBe('123');
    expect(dynamicLinkValue(url, 0, 'code')).toBeUndefined();
  });
});

describe('notification badge', () => {
  const since = '2026-12-01T10:00:00+01:00';
  const dated = (count: number) =>
    Array.from({ length: count }, (_, day) => ({
      date: dayjs(since)
        .add(day + 1, 'hour')
        .format(),
    }));

  it('does not count an item dated exactly at the last check', () => {
    expect(getNotificationNumber([{ date: since }, { date: '2026-12-01T09:00:01Z' }], since)).toBe(
      1,
    );
  });

  it.each([
    ['no date field', {}],
    ['a null date', { date: null }],
    ['an empty date', { date: '' }],
    ['a blank date', { date: '  ' }],
    ['an unreadable date', { date: 'hier' }],
  ])('does not count a notification with %s', (_case, item) => {
    const later = { date: '2026-12-01T09:00:01Z' };
    expect(getNotificationNumber([item, later, item], since)).toBe(1);
  });

  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '10+'],
    [12, '10+'],
  ])('%p new notifications show %p', (count, text) => {
    expect(notificationBadgeText(getNotificationNumber(dated(count), since))).toBe(text);
  });

  it('computes nothing before the user has ever looked', async () => {
    expect(await countNewNotifications(dated(3))).toBeUndefined();
    installKeyValueStore(createMemoryKeyValueStore({ lastNotificationCheckDate: since }));
    expect(await countNewNotifications(dated(3))).toBe(3);
  });
});

describe('small helpers', () => {
  const partnerTypes = [
    { id: 699, name: 'Particulier' },
    { id: 700, name: 'Entreprise' },
    { id: 701, name: 'Association' },
  ];

  it.each([
    ['ENTRE', 700],
    ['sociation', 701],
    ['club', null],
  ])('partner type for %p is %p', (label, id) => {
    expect(returnIdOfPartnerType(partnerTypes, label)).toBe(id);
  });

  it('finds an activity by id whether given as number or text', () => {
    const activities = [{ id: 3, name: 'Sport' }];
    expect(returnAssoActivity(activities, '3')).toBe('Sport');
    expect(returnAssoActivity(activities, 4)).toBe('');
  });

  it.each([
    ['', ''],
    ['612345678', '+34612345678'],
    ['+34612345678', '+34612345678'],
    ['0034 +34 6', '0034 +34 6'],
  ])('Spanish number %p → %p', (input, output) => {
    expect(returnSpanishNumber(input)).toBe(output);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['relvio', 'Relvio'],
    ['éTé', 'ÉTé'],
  ])('capitalize %p → %p', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });

  it.each([
    [dayjs().subtract(5, 'month').format(), true],
    [dayjs().subtract(6, 'month').subtract(1, 'day').format(), false],
    [dayjs().add(1, 'day').format(), true],
  ])('an info created %s is recent: %p', (created_at, recent) => {
    expect(lastInfoHasLessOf6Months([{ created_at }])).toBe(recent);
  });
});

describe('store links', () => {
  const france = buildAppConfiguration('fr.tarnovel.relvio', '1');
  it.each([
    ['fr', 'android', france.ANDROID_STORE_URL],
    ['es', 'android', france.ANDROID_STORE_URL_ES],
    ['fr', 'ios', france.IOS_STORE_URL],
    ['es', 'web', france.IOS_STORE_URL_ES],
  ])('edition %s on %s opens %s', (edition, os, url) => {
    expect(storeUrl(france, edition, os)).toBe(url);
  });
});

describe('pages opened in the France edition on iOS', () => {
  const france = buildAppConfiguration('fr.tarnovel.relvio', '1');
  it.each([
    ['moveToStore', moveToStore, france.IOS_STORE_URL],
    ['toCGU', toCGU, france.CGU_URL],
    ['toLegals', toLegals, france.LEGALS_URL],
    [
      'openWhatsappStore',
      openWhatsappStore,
      'itms-apps://itunes.apple.com/us/app/id310633997?mt=8',
    ],
  ])('%s opens %s', (_name, open, url) => {
    const opener = createMemoryUrlOpener();
    installUrlOpener(opener);
    open();
    expect(opener.opened).toEqual([url]);
  });
});

describe('buildShortLink', () => {
  it('asks for a France link carrying the code last, and reports failure with no argument', async () => {
    const links = createMemoryDynamicLinks();
    installDynamicLinks(links);
    const results: (string | undefined)[] = [];
    buildShortLink('AB12', (link) => results.push(link));
    links.setShortLinksWork(false);
    await nextTurn();
    buildShortLink('AB12', (link) => results.push(link));
    await nextTurn();
    expect(links.shortLinkRequests[0]).toMatchObject({
      androidPackageName: 'fr.tarnovel.relvio',
      iosBundleId: 'fr.tarnovel.relvio',
      suffix: 'unguessable',
    });
    expect(links.shortLinkRequests[0].longLink).toMatch(
      /[?&]apn=fr\.tarnovel\.relvio&ibi=fr\.tarnovel\.relvio&isi=\d+&code=AB12$/,
    );
    expect(results).toEqual(['https://relvio.page.link/short1', undefined]);
  });
});
