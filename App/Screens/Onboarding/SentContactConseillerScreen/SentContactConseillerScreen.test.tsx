import { fireEvent, screen } from '@testing-library/react-native';
import type { ConfirmationParams } from 'App/Navigation/routes';
import type { PartnerProfile } from 'App/Services/Api/Records';
import { NAVIGATE, PUSH } from 'App/Store/nav/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess } from 'App/Store/user/actions';
import { signedInPartner } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import type { OutcomeFlag } from './outcomes';
import { SentContactConseillerScreen } from './SentContactConseillerScreen';

const services = freshServicesForEachTest();

function openPage(
  flag: OutcomeFlag | null,
  options: { partnerStack?: boolean; profile?: PartnerProfile | null } = {},
) {
  const store = createTestStore({ bindings: [] });
  const profile = options.profile === undefined ? signedInPartner : options.profile;
  if (profile) store.store.dispatch(getUserSuccess(profile));
  const params: ConfirmationParams = flag ? { [flag]: true } : {};
  const route = options.partnerStack
    ? 'sentContactConseillerScreen'
    : 'sentcontactconseillerScreen';
  return renderScreen(SentContactConseillerScreen, route, params, store);
}

const screenViews = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const lastNavigation = (rendered: RenderedScreen) =>
  rendered.store.actions
    .filter((action) => action.type === NAVIGATE || action.type === PUSH)
    .at(-1);

describe('SentContactConseillerScreen', () => {
  it.each([
    [
      'contact',
      'Trouver un conseiller',
      'Félicitations !',
      'Vous avez échangé avec un conseiller. Si vous avez son code, vous pouvez le saisir pour rejoindre la communauté. Sinon, patience ! Vous le recevrez bientôt.',
      ['Saisir code conseiller', 'Revenir plus tard'],
      'Contact succes',
    ],
    [
      'compte',
      'Rejoindre la communauté',
      'Félicitations !',
      'Votre compte a été créé avec succès. Vous pouvez maintenant envoyer des infos à votre conseiller.',
      ['A vos infos, prêts, partez !'],
      'Creation compte succes',
    ],
    [
      'giveInfo',
      'Donner une info',
      'Félicitations !',
      "Votre info vient d'être envoyée à votre conseiller Mirvo, Alexis Exemplaire",
      ['Donner une nouvelle info', 'Terminer'],
      'Creation info succes',
    ],
    [
      'changeInfo',
      'Modifier une info',
      'Félicitations !',
      "Votre info vient d'être modifiée et envoyée à votre conseiller Mirvo, Alexis Exemplaire",
      ['Donner une nouvelle info', 'Terminer'],
      'Modif info success',
    ],
    [
      'deleteInfo',
      'Modifier une info',
      "Votre info vient d'être supprimée",
      null,
      ['Donner une nouvelle info', 'Terminer'],
      'Suppression info succes',
    ],
    [
      'deleteAccount',
      'Supprimer mon compte',
      'Votre compte a été supprimé',
      'Sachez que vous pouvez réintégrer la communauté à tout moment. Il vous suffit de prendre contact avec l’un des conseillers Mirvo de votre choix.',
      ['Trouver un conseiller', 'Terminer'],
      'Suppression compte succes',
    ],
    [
      'changeAgent',
      'Changer de conseiller',
      'Félicitations !',
      'Vous venez de changer de conseiller. Vous pouvez maintenant envoyer des infos à votre nouveau conseiller.',
      ['A vos infos, prêts, partez !'],
      'Changer agent succes',
    ],
    [
      'activateAccount',
      'Activer mon compte',
      'Félicitations !',
      'Votre compte a été activé avec succès. Vous pouvez maintenant envoyer des infos à votre conseiller.',
      ['A vos infos, prêts, partez !'],
      null,
    ],
    [
      null,
      'Trouver un conseiller',
      'Félicitations !',
      "Votre demande de contact vient d'être envoyée. Votre conseiller vous répondra dans les meilleurs délais.",
      ['Revenir plus tard'],
      null,
    ],
  ] as const)(
    '%s: header, subtitle, text, buttons and screen view',
    (flag, title, subtitle, text, buttons, view) => {
      openPage(flag);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(buttonLabels()).toEqual(buttons);
      expect(screen.queryByRole('link', { name: 'Le contacter pour en parler' }) !== null).toBe(
        flag === 'giveInfo' || flag === 'changeInfo',
      );
      expect(screenViews()).toEqual(view ? [view] : []);
    },
  );

  it.each([
    ['contact', 'Saisir code conseiller', false, 'nocodeScreen'],
    ['contact', 'Revenir plus tard', false, 'welcomeScreen'],
    ['contact', 'Revenir plus tard', true, 'profileScreen'],
    [null, 'Revenir plus tard', true, 'profileScreen'],
    ['compte', 'A vos infos, prêts, partez !', false, 'tabStack'],
    ['activateAccount', 'A vos infos, prêts, partez !', false, 'tabStack'],
    ['giveInfo', 'Terminer', true, 'homeScreen'],
    ['deleteAccount', 'Trouver un conseiller', true, 'findConseillersScreen'],
  ] as const)(
    '%s: "%s" (partner stack %s) leads to %s',
    (flag, button, partnerStack, routeName) => {
      const rendered = openPage(flag, { partnerStack });
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(lastNavigation(rendered)).toMatchObject({ type: NAVIGATE, payload: { routeName } });
    },
  );

  it('opens a new give-info form even after a deletion', () => {
    const rendered = openPage('deleteInfo', { partnerStack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Donner une nouvelle info' }));
    expect(lastNavigation(rendered)).toEqual({
      type: PUSH,
      payload: { routeName: 'giveInfoScreen' },
    });
  });

  it('leads to the agent from the info link, logging the Spain-only event in no other edition', () => {
    const rendered = openPage('giveInfo', { partnerStack: true });
    fireEvent.press(screen.getByRole('link', { name: 'Le contacter pour en parler' }));
    expect(rendered.topRoute().routeName).toBe('myConseillerScreen');
    expect(services.analytics.recorded.filter((entry) => entry.kind === 'event')).toEqual([]);
  });

  it('finishes a deletion with the logout alone, which empties the store', () => {
    const rendered = openPage('deleteAccount', { partnerStack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    expect(rendered.store.actions.at(-1)).toEqual({ type: 'LOGOUT', payload: undefined });
    expect(rendered.store.store.getState().user.user).toBeNull();
    expect(rendered.activeStackName()).toBe('loginStack');
  });

  it('after an agent change, runs the given goBack and then leaves the page', () => {
    const goBack = jest.fn();
    const rendered = renderScreen(SentContactConseillerScreen, 'sentcontactconseillerScreen', {
      changeAgent: true,
      goBack,
    });
    expect(services.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'changement_conseiller',
      parameters: {},
    });
    fireEvent.press(screen.getByRole('button', { name: 'A vos infos, prêts, partez !' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(rendered.store.actions.at(-1)).toMatchObject({
      type: 'Navigation/BACK',
      payload: { key: rendered.route.key },
    });
  });

  it('keeps every back press while mounted, and lets go at unmount', () => {
    const rendered = openPage('contact');
    expect(services.backButton.press()).toBe(true);
    rendered.unmount();
    expect(services.backButton.press()).toBe(false);
  });

  it.each([
    ['no profile', null],
    [
      'a profile without agent',
      { ...signedInPartner, agent: undefined } as unknown as PartnerProfile,
    ],
  ])('shows the info confirmation without names when there is %s', (_case, profile) => {
    openPage('giveInfo', { profile });
    expect(
      screen.getByText("Votre info vient d'être envoyée à votre conseiller Mirvo"),
    ).toBeTruthy();
  });

  it('reads the agent from a profile loaded after the page opened', () => {
    const rendered = openPage('changeInfo', { profile: null });
    rendered.dispatchEach(getUserSuccess(signedInPartner));
    expect(screen.getByText(/Alexis Exemplaire$/)).toBeTruthy();
  });
});
