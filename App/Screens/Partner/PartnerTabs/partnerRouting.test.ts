import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import type { InfoRecord } from 'App/Services/Api/Records';
import { partnerLinkTarget, routeNotification } from './partnerRouting';

const current: InfoRecord = { ...partnerInfos[3], uuid: 'current-1' };
const infos = [current];

describe('push routing', () => {
  it.each([
    [
      'a tapped push about a current info',
      { info_id: 'current-1' },
      true,
      ['detailsInfosScreen'],
      true,
    ],
    [
      'a tapped push about an info not loaded',
      { info_id: 'archived-1' },
      true,
      ['allInfosScreen'],
      true,
    ],
    [
      'a tapped push asking for the bank details',
      { updateBankDetails: '1' },
      true,
      ['bankDetailsScreen'],
      false,
    ],
    [
      'a push in the foreground about an info',
      { info_id: 'current-1' },
      false,
      ['detailsInfosScreen'],
      false,
    ],
    ['a tapped push with no field known', { other: 'x' }, true, [], true],
    [
      'a tapped push with both fields',
      { info_id: 'current-1', updateBankDetails: 'true' },
      true,
      ['detailsInfosScreen', 'bankDetailsScreen'],
      false,
    ],
    ['a tapped push with empty fields', { info_id: '', updateBankDetails: '' }, true, [], true],
  ])('%s', (_case, data, opened, routes, logsClick) => {
    const routing = routeNotification(data, opened, infos);
    expect(routing.targets.map((target) => target.routeName)).toEqual(routes);
    expect(routing.logsClick).toBe(logsClick);
  });

  it('hands the found info to its details', () => {
    expect(routeNotification({ info_id: 'current-1' }, true, infos).targets[0].params).toEqual({
      info: current,
    });
  });
});

describe('partner links', () => {
  it.each([
    ['adviser without a profile', 'https://l.example/?type=adviser', false, 'myConseillerScreen'],
    ['adviser with a profile', 'https://l.example/?type=adviser', true, 'myConseillerScreen'],
    [
      'findAdviser with a profile',
      'https://l.example/?type=findAdviser',
      true,
      'findConseillersScreen',
    ],
    [
      'findAdviser before the profile is loaded',
      'https://l.example/?type=findAdviser',
      false,
      null,
    ],
    [
      'partnerInfo of a current info',
      'https://l.example/?type=partnerInfo&info=current-1',
      true,
      'detailsInfosScreen',
    ],
    [
      'partnerInfo of an info not current',
      'https://l.example/?type=partnerInfo&info=other',
      true,
      null,
    ],
    ['partnerInfo without its info segment', 'https://l.example/?type=partnerInfo', true, null],
    [
      'partnerInfo with another segment first',
      'https://l.example/?type=partnerInfo&x=1&info=current-1',
      true,
      null,
    ],
    ['a type handled by the tab bar', 'https://l.example/?type=newInfo', true, null],
    ['a link without a type', 'https://l.example/?info=current-1', true, null],
  ])('%s', (_case, url, profileLoaded, routeName) => {
    expect(partnerLinkTarget(url, { infos, profileLoaded })?.routeName ?? null).toBe(routeName);
  });
});
