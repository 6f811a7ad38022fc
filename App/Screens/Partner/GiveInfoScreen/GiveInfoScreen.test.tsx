import { act, fireEvent, screen } from '@testing-library/react-native';
import { cities } from 'App/Services/Api/Mock/fixtures/referenceLists';
import type { InfoRecord } from 'App/Services/Api/Records';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import {
  delInfoSuccess,
  postInfo,
  postInfoFailure,
  postInfoSuccess,
  putInfo,
  putInfoSuccess,
} from 'App/Store/info/actions';
import { citySearchSuccess } from 'App/Store/list/actions';
import { exampleInfo } from '../testing/infoFixtures';
import { partnerStore } from '../testing/partnerStore';
import { renderInInfosTab, type InfosTab } from '../testing/renderInInfosTab';

const services = freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SELLER = {
  lastName: 'Saisir le nom du vendeur',
  firstName: 'Saisir le prénom du vendeur',
  phone: 'Saisir le numéro du vendeur',
  email: "Saisir l'adresse mail du vendeur",
  address: "Saisir l'adresse du bien",
};
const BUYER_PHONE = "Saisir le numéro de l'acheteur";
const CITY = 'Saisir la ville du bien';
const CONSENT =
  'Je confirme que le contact souhaite être mis en relation avec un conseiller Mirvo.';

function openForm(infos?: InfoRecord): InfosTab {
  return renderInInfosTab('giveInfoScreen', infos ? { infos } : undefined, partnerStore());
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');
const typePhone = (label: string, text: string) => {
  type(label, text);
  leave(label);
};
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const events = () => services.analytics.recorded.filter((entry) => entry.kind === 'event');
const sentRecords = (tab: InfosTab) =>
  tab.store.appActions().filter((action) => postInfo.match(action) || putInfo.match(action));

function fillSeller() {
  type(SELLER.lastName, 'Martin');
  type(SELLER.firstName, 'Léa');
  typePhone(SELLER.phone, '639980200');
  fireEvent.press(screen.getByText(CONSENT));
}

describe('GiveInfoScreen, a new info', () => {
  it('sends a seller info, then logs its events and opens the confirmation page', () => {
    const tab = openForm();
    expect(screen.getByRole('header', { name: 'Donner une info' })).toBeOnTheScreen();
    expect(screen.getByText(/Alexis Exemplaire/)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fillSeller();
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(sentRecords(tab).map((action) => action.payload)).toEqual([
      {
        info: {
          type_id: 1,
          first_name: 'Léa',
          last_name: 'Martin',
          phone: '+33639980200',
          email: '',
          property_type_id: '',
          address: '',
        },
      },
    ]);
    tab.dispatchEach(postInfoSuccess({}));
    tab.settle();
    expect(events()).toEqual([
      { kind: 'event', name: 'info_vendeur', parameters: {} },
      {
        kind: 'event',
        name: 'champs_info',
        parameters: {
          prenom: 'OUI',
          nom: 'OUI',
          tel: 'OUI',
          ville: 'NON',
          type_de_bien: 'NON',
          adresse: 'NON',
          email: 'NON',
        },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Donner une nouvelle info' })).toBeOnTheScreen();
  });

  it('shows the form without names when the partner has no agent record', () => {
    renderInInfosTab('giveInfoScreen', undefined, partnerStore({ profile: { agent: undefined } }));
    expect(screen.queryByText(/^à /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeOnTheScreen();
  });

  it('ignores Send while its info is being sent: a double press makes one info', () => {
    const tab = openForm();
    fillSeller();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(sentRecords(tab)).toHaveLength(1);
  });

  it('stays with its values after a failed send, logs nothing, and may send again', () => {
    const tab = openForm();
    fillSeller();
    fireEvent.press(sendButton());
    tab.dispatchEach(postInfoFailure({ err: 'err' }));
    tab.settle();
    expect(events()).toEqual([]);
    expect(screen.getByLabelText(SELLER.lastName)).toHaveDisplayValue('Martin');
    fireEvent.press(sendButton());
    expect(sentRecords(tab)).toHaveLength(2);
  });

  it('keeps Send disabled with a bad e-mail and says why', () => {
    openForm();
    type(SELLER.lastName, 'Martin');
    typePhone(SELLER.phone, '639980200');
    fireEvent.press(screen.getByText(CONSENT));
    fireEvent.press(screen.getByText('Informations complémentaires'));
    type(SELLER.email, 'abc@');
    expect(
      screen.getByText('Vérifiez l’adresse mail. Celle-ci n’est pas valide.'),
    ).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('searches the town on each change and sends only a picked one', () => {
    const tab = openForm();
    fillSeller();
    type(CITY, 'Tou');
    expect(tab.store.appActions().filter((action) => action.type === 'CITY_SEARCH')).toEqual([
      { type: 'CITY_SEARCH', payload: { city: 'Tou' } },
    ]);
    expect(screen.getByText('Veuillez saisir une ville parmi les propositions')).toBeOnTheScreen();
    tab.dispatchEach(citySearchSuccess(cities));
    fireEvent(screen.getByLabelText(CITY), 'focus');
    fireEvent.press(screen.getByText('Toulouse (31000)'));
    expect(screen.queryByText('Veuillez saisir une ville parmi les propositions')).toBeNull();
    // Typing again does not undo the pick.
    type(CITY, 'Lyon');
    fireEvent.press(sendButton());
    expect(sentRecords(tab)[0].payload.info).toMatchObject({ postal_code: '31000', city_id: 1 });
  });

  it('sends a buyer with what was typed as a seller', () => {
    const tab = openForm();
    fireEvent.press(screen.getByText('Informations complémentaires'));
    type(SELLER.email, 'lea@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Info Acheteur' }));
    expect(screen.queryByLabelText(SELLER.email)).toBeNull();
    expect(screen.getByText('- un numéro de téléphone')).toBeOnTheScreen();
    type("Saisir le prénom de l'acheteur", 'Al');
    typePhone(BUYER_PHONE, '639980200');
    fireEvent.press(screen.getByText(CONSENT));
    fireEvent.press(sendButton());
    expect(sentRecords(tab)[0].payload.info).toMatchObject({
      type_id: 2,
      first_name: 'Al',
      email: 'lea@example.com',
    });
  });

  it('with two forms in the stack, one creation opens one confirmation page and logs once', () => {
    const tab = openForm();
    fillSeller();
    fireEvent.press(sendButton());
    tab.dispatchEach(postInfoSuccess({}));
    tab.settle();
    press('Donner une nouvelle info');
    tab.settle();
    expect(tab.cards('giveInfoScreen')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Info Acheteur' }));
    type("Saisir le nom de l'acheteur", 'Durand');
    typePhone(BUYER_PHONE, '639980201');
    fireEvent.press(screen.getByText(CONSENT));
    fireEvent.press(sendButton());
    tab.dispatchEach(postInfoSuccess({}));
    tab.settle();
    expect(tab.cards('sentContactConseillerScreen')).toHaveLength(2);
    expect(events().map((entry) => entry.name)).toEqual([
      'info_vendeur',
      'champs_info',
      'info_acheteur',
      'champs_info',
    ]);
    expect(events()[3]).toMatchObject({ parameters: { nom: 'OUI', prenom: 'NON' } });
  });
});

describe('GiveInfoScreen, an info to edit', () => {
  const buyerInfo = exampleInfo({
    uuid: 'info-to-edit',
    type_id: 2,
    first_name: 'Sacha',
    last_name: 'Acheteur',
    phone: '+33639980200',
    email: 'sacha@example.com',
    address: '3 rue du Port',
    property_type_id: 29,
  });

  it('keeps the kind, waits for the phone to be checked and sends the change with its uuid', () => {
    const tab = openForm(buyerInfo);
    expect(screen.getByRole('header', { name: 'Modifier une info' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Info Vendeur' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Info Acheteur' })).toBeChecked();
    expect(screen.getByLabelText("Saisir le nom de l'acheteur")).toHaveDisplayValue('Acheteur');
    expect(sendButton()).toBeDisabled();
    leave(BUYER_PHONE);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(sentRecords(tab).map((action) => action.payload.info)).toEqual([
      {
        type_id: 2,
        first_name: 'Sacha',
        last_name: 'Acheteur',
        phone: '+33639980200',
        email: 'sacha@example.com',
        property_type_id: 29,
        address: '3 rue du Port',
        uuid: 'info-to-edit',
      },
    ]);
    tab.dispatchEach(putInfoSuccess({}));
    tab.settle();
    expect(screen.getByText(/a bien été modifiée|modifi/)).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it("checks a seller's stored e-mail and address without opening their section", () => {
    openForm(exampleInfo({ email: 'sacha@example.com', address: '3 rue du Port' }));
    expect(screen.queryByLabelText(SELLER.email)).toBeNull();
    leave(SELLER.phone);
    expect(sendButton()).toBeEnabled();
  });

  it('keeps Send disabled for a stored e-mail that is no address', () => {
    openForm(exampleInfo({ email: 'sacha@', address: '' }));
    leave(SELLER.phone);
    expect(sendButton()).toBeDisabled();
  });

  it('deletes only after the confirmation, and opens the deletion page', () => {
    const tab = openForm(buyerInfo);
    press("Supprimer l'info");
    expect(screen.getByText('Vous êtes sur le point de supprimer une info.')).toBeOnTheScreen();
    press('Non');
    expect(screen.queryByText('Vous êtes sur le point de supprimer une info.')).toBeNull();
    press("Supprimer l'info");
    press('Oui');
    expect(tab.requests().filter((type) => type === 'DEL_INFO')).toEqual(['DEL_INFO']);
    expect(tab.store.appActions().find((action) => action.type === 'DEL_INFO')?.payload).toEqual({
      uuid: 'info-to-edit',
    });
    press("Supprimer l'info");
    press('Oui');
    expect(tab.requests().filter((type) => type === 'DEL_INFO')).toHaveLength(1);
    tab.dispatchEach(delInfoSuccess());
    tab.settle();
    expect(screen.getByRole('button', { name: 'Donner une nouvelle info' })).toBeOnTheScreen();
    expect(tab.cards('sentContactConseillerScreen')).toHaveLength(1);
  });
});

describe('GiveInfoScreen, events', () => {
  it('logs the screen view on focus and nothing when the section opens in France', () => {
    openForm();
    fireEvent.press(screen.getByText('Informations complémentaires'));
    act(() => undefined);
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Donner une info' }]);
  });
});
