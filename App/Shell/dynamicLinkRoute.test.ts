import { shellLinkTarget, type LoadedProfiles } from './dynamicLinkRoute';

const nobody: LoadedProfiles = { partner: false, agent: false };
const partner: LoadedProfiles = { partner: true, agent: false };
const agent: LoadedProfiles = { partner: false, agent: true };
const link = (query: string) => `https://relvio.page.link/?${query}`;

describe('shellLinkTarget', () => {
  it.each<[string, string, LoadedProfiles, ReturnType<typeof shellLinkTarget>]>([
    ['welcome, nobody signed in', link('type=welcome'), nobody, { routeName: 'welcomeScreen' }],
    ['welcome, a partner signed in', link('type=welcome'), partner, null],
    ['welcome, an agent signed in', link('type=welcome'), agent, null],
    [
      'adviser, a partner signed in',
      link('type=adviser'),
      partner,
      { routeName: 'myConseillerScreen' },
    ],
    ['adviser, an agent signed in', link('type=adviser'), agent, null],
    ['adviser, nobody signed in', link('type=adviser'), nobody, null],
    [
      'findAdviser, an agent signed in: the way-in list',
      link('type=findAdviser'),
      agent,
      { routeName: 'findconseillersScreen' },
    ],
    ['findAdviser, a partner signed in: left to his tabs', link('type=findAdviser'), partner, null],
    [
      'resetPassword with e-mail then code',
      link('type=resetPassword&email=a%40b.fr&code=X1Y2Z3'),
      partner,
      {
        routeName: 'resetPasswordScreen',
        params: { existingAccount: true, email: 'a%40b.fr', paperMode: false, code: 'X1Y2Z3' },
      },
    ],
    [
      'resetPassword with the segments the other way round: neither',
      link('type=resetPassword&code=X1Y2Z3&email=a@b.fr'),
      nobody,
      {
        routeName: 'resetPasswordScreen',
        params: { existingAccount: true, email: undefined, paperMode: false, code: undefined },
      },
    ],
    [
      'resetPassword with the type alone',
      link('type=resetPassword'),
      nobody,
      {
        routeName: 'resetPasswordScreen',
        params: { existingAccount: true, email: undefined, paperMode: false, code: undefined },
      },
    ],
    [
      'activateAccount: the paper mode',
      link('type=activateAccount&email=a@b.fr&code=1'),
      agent,
      {
        routeName: 'resetPasswordScreen',
        params: { existingAccount: true, email: 'a@b.fr', paperMode: true, code: '1' },
      },
    ],
    ['a type the tab navigators handle', link('type=partnerInfo&info=u1'), partner, null],
    ['no type at all', 'http://127.0.0.1:4173/', nobody, null],
  ])('%s', (_case, url, loaded, expected) => {
    expect(shellLinkTarget(url, loaded)).toEqual(expected);
  });
});
