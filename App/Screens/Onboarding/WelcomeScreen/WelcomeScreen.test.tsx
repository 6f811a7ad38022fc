import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import type { ExistingAccountAnswer } from 'App/Services/Api/Records';
import { searchByCode, searchByCodeFailure, searchByCodeSuccess } from 'App/Store/agent/actions';
import { navigate } from 'App/Store/nav/actions';
import {
  searchExistingAccount,
  searchExistingAccountFailure,
  searchExistingAccountSuccess,
} from 'App/Store/user/actions';
import { partnerAgentCard as partnerAgent } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { WelcomeScreen } from './WelcomeScreen';

const ADDRESS = 'camille.exemple@example.com';

const services = freshServicesForEachTest();

/** What the screen sent, without the navigation that opened it. */
const typesSent = (rendered: RenderedScreen) =>
  rendered.store.types().filter((type) => !type.startsWith('Navigation/'));

function typeAddress(text: string) {
  fireEvent.changeText(screen.getByLabelText('Saisir votre adresse mail'), text);
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

function answerCheck(rendered: RenderedScreen, answer: ExistingAccountAnswer | null) {
  rendered.dispatchEach(
    searchExistingAccount(ADDRESS),
    answer ? searchExistingAccountSuccess(answer) : searchExistingAccountFailure({ err: 'err' }),
  );
}

/** A link arriving while the screen is shown (the tests run as iOS). */
function sendLink(url: string) {
  act(() => services.links.emit(url));
}

describe('WelcomeScreen', () => {
  it('clears the sign-in, asks for the seven reference lists, starts the consent notice and logs its view', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    expect(typesSent(rendered)).toEqual([
      'RESET_AUTH',
      'GET_PARTNER_TYPES',
      'GET_PROPERTY_TYPES',
      'GET_INFO_STATUSES_SELLER',
      'GET_INFO_STATUSES_BUYER',
      'GET_LEGAL_FORMS',
      'GET_COMPANY_ACTIVITIES',
      'GET_ASSO_ACTIVITIES',
    ]);
    expect(services.notice.calls).toEqual([
      {
        kind: 'initialize',
        options: { apiKey: expect.any(String), languageCode: 'fr', noticeId: 'DevNotFr' },
      },
      { kind: 'setupUI' },
    ]);
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Bienvenue' }]);
    expect(screen.getByText('Bienvenue sur\nRelvio !')).toBeTruthy();
  });

  it('dismisses the keyboard when the notice shows, and stops listening at unmount', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    act(() => services.notice.showNotice());
    expect(dismiss).toHaveBeenCalledTimes(1);
    rendered.unmount();
    expect(services.notice.listenerCount()).toBe(0);
  });

  it('sends nothing until the field has judged the address valid', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    typeAddress('camille');
    pressContinue();
    typeAddress('camille@');
    expect(screen.getByText('Vérifiez l’adresse mail. Celle-ci n’est pas valide.')).toBeTruthy();
    pressContinue();
    expect(typesSent(rendered)).not.toContain('SEARCH_EXISTING_ACCOUNT');
    typeAddress(ADDRESS);
    pressContinue();
    expect(rendered.store.actions.at(-1)).toEqual(searchExistingAccount(ADDRESS));
  });

  it.each([
    [1, 'nocodeScreen', { email: ADDRESS }],
    [2, 'loginScreen', { email: ADDRESS }],
    [3, 'activateAccountScreen', { existingAccount: true, email: ADDRESS, agent: partnerAgent }],
    [4, 'loginconseillerScreen', { email: ADDRESS }],
    [5, 'deletedAccountScreen', { email: ADDRESS }],
  ])('answer %s opens %s', (response, routeName, params) => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    typeAddress(ADDRESS);
    answerCheck(rendered, { response, agent: partnerAgent });
    expect(rendered.topRoute()).toMatchObject({ routeName, params });
  });

  it.each([
    ['answer 0', { response: 0 }],
    ['answer 6', { response: 6 }],
    ['an answer without response', {} as ExistingAccountAnswer],
    ['a failed check', null],
  ])('%s leaves the user on the welcome screen', (_case, answer) => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    answerCheck(rendered, answer);
    expect(rendered.topRoute().key).toBe(rendered.route.key);
  });

  it('logs its view again when it comes back on top, without repeating the mount steps', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    rendered.dispatchEach(navigate('loginScreen', { email: ADDRESS }), navigate('welcomeScreen'));
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Bienvenue' },
      { kind: 'screen', name: 'Bienvenue' },
    ]);
    expect(typesSent(rendered).filter((type) => type === 'RESET_AUTH')).toHaveLength(1);
    expect(services.notice.calls).toHaveLength(2);
  });

  it('does not act on an answer that arrives while another screen is on top, not even later', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    rendered.dispatchEach(navigate('loginconseillerScreen', { email: '' }));
    answerCheck(rendered, { response: 2 });
    expect(rendered.topRoute().routeName).toBe('loginconseillerScreen');
    rendered.dispatchEach(navigate('welcomeScreen'));
    typeAddress(ADDRESS);
    expect(rendered.topRoute().routeName).toBe('welcomeScreen');
  });

  it('passes the typed text to the agent sign-in from its link', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    typeAddress('not an address');
    fireEvent.press(screen.getByRole('link', { name: 'Je suis conseiller' }));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'loginconseillerScreen',
      params: { email: 'not an address' },
    });
  });

  it('looks up the code of an agent link and opens the sign-up with the agent found', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    sendLink('relvioes://x/agent/DEMO42');
    expect(rendered.store.actions.at(-1)).toEqual(searchByCode('DEMO42'));
    rendered.dispatchEach(searchByCodeSuccess(partnerAgent));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'signupScreen',
      params: { agent: partnerAgent },
    });
  });

  it('on Android, reads the launch URL at mount instead of listening for URL events', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    services.links.setInitialUrl('relvio://agent/DEMO42');
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    await act(async () => undefined);
    expect(rendered.store.actions.at(-1)).toEqual(searchByCode('DEMO42'));
    expect(services.links.listenerCount()).toBe(0);
  });

  it('on Android, does not look up a launch URL read after the screen has gone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    services.links.setInitialUrl('relvio://agent/DEMO42');
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    rendered.unmount();
    await act(async () => undefined);
    expect(typesSent(rendered)).not.toContain('SEARCH_BY_CODE');
  });

  it('stays when the code finds no agent, and ignores links without a code', () => {
    const rendered = renderScreen(WelcomeScreen, 'welcomeScreen');
    sendLink('relvio://agent/');
    sendLink('relvio://home');
    expect(typesSent(rendered)).not.toContain('SEARCH_BY_CODE');
    sendLink('relvio://agent/NOPE00');
    rendered.dispatchEach(searchByCodeFailure({ err: 'err' }));
    expect(rendered.topRoute().key).toBe(rendered.route.key);
  });

  it('toggles between the version and the build number', () => {
    renderScreen(WelcomeScreen, 'welcomeScreen');
    fireEvent.press(screen.getByText('version 1.0.0'));
    fireEvent.press(screen.getByText('Build : 1'));
    expect(screen.getByText('version 1.0.0')).toBeTruthy();
  });
});
