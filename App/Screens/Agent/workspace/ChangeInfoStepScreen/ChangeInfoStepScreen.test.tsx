import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StepPopup } from 'App/Components/StepPopup';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { getAgentInfosSuccess } from 'App/Store/agent/actions';
import { getInfoStatusesBuyerSuccess } from 'App/Store/list/actions';
import { answer, noAnswer } from 'App/Store/testing/fakeClient';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { settle } from '../../testing/renderAgentTabs';
import {
  buttonNames,
  infoAt,
  openStepChange,
  partner,
  press,
  title,
  type StatusAnswer,
} from '../../testing/renderStepChange';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SELLER = 1;
const BUYER = 2;

describe('following a sent info', () => {
  it('"Oui" sends status 3 alone, then shows the follow done view and reads the infos again', async () => {
    const view = await openStepChange({ info: infoAt(SELLER, 1) });
    expect(screen.getAllByRole('header')[0].props.children).toBe("Suivre l'info");
    expect(buttonNames()).toEqual(['Oui', 'Non']);
    await press('Oui');
    expect(view.updateInfoStatus.mock.calls).toEqual([['info-1', 3]]);
    expect(title()).toBe('L\'info est passée à l\'étape "En cours de suivi" !');
    expect(screen.getByText('Ton partenaire en est informé par une notification et un mail.'));
    expect(buttonNames()).toEqual(['Revenir à mes infos']);
    expect(view.store.types()).toEqual(
      expect.arrayContaining([
        'UPDATE_INFO_STATUS_SUCCESS',
        'GET_AGENT_INFOS',
        'GET_AGENT_PROFILE',
      ]),
    );
  });

  it('"Non" gives the contacts, dialled by their digits only; "C\'est fait !" sends status 3', async () => {
    const view = await openStepChange({ info: infoAt(BUYER, 1, { phone: '06 39 98-06.07' }) });
    await press('Non');
    expect(title()).toBe("Prend d'abord contact avec ces personnes :");
    const block = within(screen.getByTestId('step-contact-block'));
    expect(block.getByText('Sophie Société')).toBeOnTheScreen();
    expect(block.getByText('Rose Hypothèse')).toBeOnTheScreen();
    fireEvent.press(block.getByRole('button', { name: 'Appeler Sophie Société' }));
    fireEvent.press(block.getByRole('link', { name: '06 39 98-06.07' }));
    expect(services.opener.opened).toEqual(['tel:+33639980302', 'tel:0639980607']);

    await press("C'est fait !");
    expect(view.updateInfoStatus.mock.calls).toEqual([['info-1', 3]]);
    expect(title()).toBe('L\'info est passée à l\'étape "En cours de suivi" !');
    expect(screen.queryByTestId('step-contact-block')).toBeNull();
  });
});

describe('choosing a step', () => {
  it.each([
    ['a seller info at 3', SELLER, 3, ["Passer à l'étape suivante", 'Classer sans suite']],
    [
      'a seller info at 4',
      SELLER,
      4,
      ["Passer à l'étape suivante", "Revenir à l'étape précédente", 'Classer sans suite'],
    ],
    [
      'a buyer info at 5',
      BUYER,
      5,
      ["Passer à l'étape suivante", "Revenir à l'étape précédente", 'Classer sans suite'],
    ],
  ])('%s offers its steps', async (_case, type, status, offered) => {
    await openStepChange({ info: infoAt(type, status) });
    expect(title()).toBe('Que souhaites-tu faire ?');
    expect(buttonNames()).toEqual(offered);
  });

  it.each([
    ['a buyer info at 3 goes on to 5', BUYER, 3, "Passer à l'étape suivante", 5, 'Compromis signé'],
    [
      'a buyer info at 5 goes back to 3',
      BUYER,
      5,
      "Revenir à l'étape précédente",
      3,
      'En cours de suivi',
    ],
    [
      'a buyer info at 5 goes on to 6',
      BUYER,
      5,
      "Passer à l'étape suivante",
      6,
      'Acheté / Gain en attente',
    ],
    [
      'a seller info at 5 goes on to 6',
      SELLER,
      5,
      "Passer à l'étape suivante",
      6,
      'Vendu / Gain en attente',
    ],
  ])('%s, named from its own list', async (_case, type, status, choice, sent, name) => {
    const view = await openStepChange({ info: infoAt(type, status) });
    await press(choice);
    expect(title()).toBe(`L'info va passer à l'étape "${name}"`);
    expect(view.updateInfoStatus).not.toHaveBeenCalled();
    await press('Valider');
    expect(view.updateInfoStatus.mock.calls).toEqual([['info-1', sent]]);
    expect(title()).toBe(`L'info est passée à l'étape "${name}"`);
    expect(
      screen.getByText(
        sent === 6
          ? "Ton partenaire en est informé par une notification et un mail.\nMirvo prend le relais jusqu'au versement de son gain."
          : 'Ton partenaire en est informé par une notification et un mail.',
      ),
    ).toBeOnTheScreen();
  });

  it('names a status its list lacks "Statut inconnu"', async () => {
    const view = await openStepChange({ info: infoAt(BUYER, 3) });
    act(() => view.store.store.dispatch(getInfoStatusesBuyerSuccess([])));
    await press("Passer à l'étape suivante");
    expect(title()).toBe('L\'info va passer à l\'étape "Statut inconnu"');
  });

  it('starts from the step the store holds now, not the one it was opened on', async () => {
    const view = await openStepChange({ info: infoAt(SELLER, 4) });
    act(() => view.store.store.dispatch(getAgentInfosSuccess([infoAt(SELLER, 5)])));
    await press("Revenir à l'étape précédente");
    await press('Valider');
    expect(view.updateInfoStatus.mock.calls).toEqual([['info-1', 4]]);
  });

  it('keeps telling about the move it sent when the infos are read again', async () => {
    const view = await openStepChange({ info: infoAt(SELLER, 4) });
    await press("Passer à l'étape suivante");
    const before = title();
    await press('Valider');
    const done = title();
    expect(done).not.toBe(before);
    act(() => view.store.store.dispatch(getAgentInfosSuccess([infoAt(SELLER, 5)])));
    await settle();
    expect(title()).toBe(done);
  });

  it('"Annuler" in a chosen step leaves the screen rather than going back to the choice', async () => {
    const view = await openStepChange({ info: infoAt(SELLER, 4) });
    await press("Revenir à l'étape précédente");
    await press('Annuler');
    expect(view.topRoute().routeName).toBe('startScreen');
  });
});

describe('the dead end', () => {
  it.each([
    ['opened so from a sent info', { deadEnd: true }, 1, [], 'Tu ne souhaites pas donner suite'],
    [
      'chosen for an info at 4',
      {},
      4,
      ['Classer sans suite'],
      'Cette info a-t-elle bien pas abouti',
    ],
  ])('%s asks no reason and sends status 2 alone', async (_case, extra, status, taps, body) => {
    const view = await openStepChange({ info: infoAt(SELLER, status), ...extra });
    for (const tap of taps) await press(tap);
    expect(title()).toBe("L'info va être classée sans suite");
    expect(screen.getByText(new RegExp(`^${body}`))).toBeOnTheScreen();
    await press('Valider');
    expect(view.updateInfoStatus.mock.calls).toEqual([['info-1', 2]]);
    expect(title()).toBe("L'info a été classée sans suite");
    expect(buttonNames()).toEqual(['Contacter', 'Revenir à mes infos']);
  });

  async function openContactSheet(mobile = '+33 6 39 98 03 02') {
    await openStepChange({
      info: infoAt(SELLER, 1, { prescriber: { ...partner, mobile } }),
      deadEnd: true,
    });
    await press('Valider');
    await press('Contacter');
    const sheet = within(screen.getByTestId('step-contact-sheet'));
    expect(sheet.getByText('Choisir le système pour contacter')).toBeOnTheScreen();
    return sheet;
  }

  it.each([
    ['Appeler', ['tel:+33639980302']],
    ['WhatsApp', ['whatsapp://send?phone=+33639980302']],
    ['Annuler', []],
  ])(
    'the contact sheet\'s "%s" opens %j, from the number\'s digits only',
    async (option, opened) => {
      const sheet = await openContactSheet();
      fireEvent.press(sheet.getByRole('button', { name: option }));
      await settle();
      expect(services.opener.opened).toEqual(opened);
      expect(screen.queryByTestId('step-contact-sheet')).toBeNull();
    },
  );

  it.each([
    ['without a digit', 'n/a'],
    ['with a code for the dialler', '*#06#'],
    ['with post-dial digits', '+33 6 39 98 03 02,,,123#'],
    ['with link syntax', '+33 6 39 98 03 02?text=x#y'],
  ])('offers no call for a mobile %s', async (_case, mobile) => {
    const sheet = await openContactSheet(mobile);
    expect(sheet.queryByRole('button', { name: 'Appeler' })).toBeNull();
    expect(sheet.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
  });

  it("shows the info's number unlinked when the dialler must not get it", async () => {
    await openStepChange({ info: infoAt(BUYER, 1, { phone: '0639980607,,,9#' }) });
    await press('Non');
    const block = within(screen.getByTestId('step-contact-block'));
    expect(block.getByText('0639980607,,,9#')).toBeOnTheScreen();
    expect(block.queryByRole('link')).toBeNull();
  });

  it("opens WhatsApp's store page when WhatsApp cannot be opened", async () => {
    const opener = { ...createMemoryUrlOpener(), canOpenURL: async () => false };
    installUrlOpener(opener);
    const sheet = await openContactSheet();
    fireEvent.press(sheet.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(opener.opened).toEqual(['itms-apps://itunes.apple.com/us/app/id310633997?mt=8']);
  });
});

describe('a step change that fails', () => {
  // The worker notes each refusal; the screen itself says nothing.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, StatusAnswer]>([
    ['refused', () => answer(403, { message: 'Accès refusé' })],
    ['refused without a body', () => answer(422, '')],
    ['met by a server error', () => answer(500, {})],
    ['never answered (time-out)', () => noAnswer()],
  ])(
    '%s keeps the view, says nothing, and a later success shows the done view',
    async (_case, failure) => {
      const view = await openStepChange({ info: infoAt(SELLER, 1) }, [failure]);
      await press('Oui');
      expect(view.store.types()).toContain('UPDATE_INFO_STATUS_FAILURE');
      expect(title()).toBe('L\'info va passer à l\'étape\n"En cours de suivi"');
      expect(buttonNames()).toEqual(['Oui', 'Non']);
      expect(screen.getByRole('button', { name: 'Oui' })).not.toBeBusy();
      expect(view.store.types()).not.toContain('GET_AGENT_INFOS');

      await press('Oui');
      expect(view.updateInfoStatus).toHaveBeenCalledTimes(2);
      expect(title()).toBe('L\'info est passée à l\'étape "En cours de suivi" !');
    },
  );

  it('spins the sending button while the request runs', async () => {
    let release: (value: ApiResponse<unknown>) => void = () => undefined;
    await openStepChange({ info: infoAt(SELLER, 1) }, [
      () => new Promise((resolve) => (release = resolve)),
    ]);
    await press('Oui');
    expect(screen.getByRole('button', { name: 'Oui' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Non' })).not.toBeBusy();
    await act(async () => release(answer(204)));
    expect(title()).toBe('L\'info est passée à l\'étape "En cours de suivi" !');
  });

  it('a request it did not send never shows its done view', async () => {
    const view = await openStepChange({ info: infoAt(SELLER, 1) });
    await act(async () => {
      view.store.store.dispatch({
        type: 'UPDATE_INFO_STATUS',
        payload: { uuid: 'other', status: 3 },
      });
    });
    await settle();
    expect(title()).toBe('L\'info va passer à l\'étape\n"En cours de suivi"');
  });
});

describe('the step pages', () => {
  const shownPages = () =>
    screen
      .UNSAFE_getAllByType(StepPopup)
      .flatMap((popup, index) => (popup.props.isVisible ? [index + 1] : []));

  it('open at the first from the link and walk on to the sixth, which is the last', async () => {
    await openStepChange({ info: infoAt(BUYER, 3) });
    fireEvent.press(screen.getByRole('link', { name: "Les étapes d'une info" }));
    expect(shownPages()).toEqual([1]);
    for (let page = 2; page <= 6; page += 1) {
      await press('Étape suivante');
      expect(shownPages()).toEqual([page]);
    }
    expect(screen.getByText('6/6')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Étape suivante' })).toBeNull();
    await press('Fermer');
    expect(shownPages()).toEqual([]);
  });

  it('"Retour début" on the sixth brings the first back', async () => {
    await openStepChange({ info: infoAt(BUYER, 3) });
    fireEvent.press(screen.getByRole('link', { name: "Les étapes d'une info" }));
    for (let page = 2; page <= 6; page += 1) await press('Étape suivante');
    await press('Retour début');
    expect(shownPages()).toEqual([1]);
  });

  it('are shown and hidden, never toggled: a second close or a late follow-up changes nothing', async () => {
    await openStepChange({ info: infoAt(SELLER, 4) });
    fireEvent.press(screen.getByRole('link', { name: "Les étapes d'une info" }));
    const [first, second] = screen.UNSAFE_getAllByType(StepPopup);
    act(() => {
      first.props.onClose(true);
      first.props.onClose(true);
    });
    expect(shownPages()).toEqual([]);
    act(() => {
      first.props.onNext();
      first.props.onNext();
    });
    expect(shownPages()).toEqual([2]);
    // The first page's close coming late leaves the second one open.
    act(() => first.props.onClose());
    expect(shownPages()).toEqual([2]);
    act(() => second.props.onClose(true));
    expect(shownPages()).toEqual([]);
  });
});

it('logs its screen view, and no Spain event in France', async () => {
  await openStepChange({ info: infoAt(SELLER, 1) });
  await press('Non');
  await press("C'est fait !");
  expect(eventNames(services.analytics)).toEqual([]);
  expect(services.analytics.recorded).toContainEqual({
    kind: 'screen',
    name: 'Changement Etape Info (conseiller)',
  });
});
