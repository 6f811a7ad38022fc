import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { citySearchFailure, citySearchSuccess } from 'App/Store/list/actions';
import { putUser, putUserFailure, putUserSuccess } from 'App/Store/user/actions';
import {
  associationPartner,
  companyPartner,
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { MyAccountScreen } from './MyAccountScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHECK_PHONE = 'Vérifiez le numéro de téléphone. Celui-ci n’est pas valide.';
const NOT_PICKED = 'Veuillez saisir une ville parmi les propositions';
const CHECK_DATE = 'La date doit être au format jj/mm/aaaa.';

function openFromMenu(profile = mockPartner) {
  const rendered = renderInProfileTab(
    { myAccountScreen: MyAccountScreen },
    storeWithPartner(profile),
  );
  rendered.tab.open('myAccountScreen');
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
const save = () => fireEvent.press(saveButton());
const sentRecord = (rendered: ReturnType<typeof openFromMenu>) =>
  (sentOf(rendered.store, 'PUT_USER').at(-1) as ReturnType<typeof putUser>).payload.params;

describe('MyAccountScreen, France', () => {
  it('shows the private person layout filled from the profile, and logs its view', () => {
    openFromMenu();
    for (const label of [
      'Nom',
      'Prénom',
      'Rue/voie/lieu-dit',
      'Code postal/ville',
      'Date de naissance',
      'N° SIRET',
    ]) {
      expect(field(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Si immatriculation :')).toBeOnTheScreen();
    expect(field('Date de naissance').props.value).toBe('14/05/2020');
    expect(field('N° SIRET').props.value).toBe('12345678901234');
    expect(field('Nom').props.editable).toBe(false);
    expect(screen.queryByLabelText('Numero N.I.F./N.I.E')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(services.analytics.recorded).toContainEqual({ kind: 'screen', name: 'Mon compte' });
  });

  it('saves a record built from the form and returns to the menu', () => {
    const rendered = openFromMenu();
    type('Rue/voie/lieu-dit', '2 rue Neuve');
    save();
    expect(sentRecord(rendered)).toEqual({
      partner_type_id: 699,
      first_name: 'Camille',
      last_name: 'Exemple',
      mobile: '+33639980100',
      address: '2 rue Neuve',
      postal_code: '31100',
      city_id: 10,
      date_of_birth: '2020-05-14',
      email: 'camille.exemple@example.com',
      // The mock's SIRET fails its check: it stays out.
      is_registered: false,
      structure_activity_id: 10,
      legal_form_id: 274,
      sub_to_newsletter: 1,
      company: 'société A',
    });
    expect(saveButton()).toBeBusy();
    act(() => void rendered.store.store.dispatch(putUserSuccess(null)));
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('profileScreen');
  });

  it('ignores presses while the update runs', () => {
    const rendered = openFromMenu();
    save();
    save();
    expect(sentOf(rendered.store, 'PUT_USER')).toHaveLength(1);
    act(() => void rendered.store.store.dispatch(putUserFailure({ err: 'err' })));
    save();
    expect(sentOf(rendered.store, 'PUT_USER')).toHaveLength(2);
  });

  it('stays with the input and no message when the update fails', () => {
    const rendered = openFromMenu();
    type('Rue/voie/lieu-dit', '2 rue Neuve');
    save();
    act(() => void rendered.store.store.dispatch(putUserFailure({ err: 'err' })));
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('myAccountScreen');
    expect(field('Rue/voie/lieu-dit').props.value).toBe('2 rue Neuve');
  });

  it('goes back after a save when its route says so', () => {
    const testStore = storeWithPartner();
    const rendered = renderScreen(MyAccountScreen, 'myAccountScreen', undefined, testStore);
    expect(rendered.route.params).toEqual({ goBack: true });
    save();
    rendered.dispatchEach(putUserSuccess(null));
    expect(rendered.topRoute().routeName).toBe('tabsScreen');
  });

  it('enables the save by the phone field alone', () => {
    const rendered = openFromMenu();
    expect(saveButton()).toBeEnabled();
    type('Saisir votre numéro', '0612');
    fireEvent(field('Saisir votre numéro'), 'blur');
    expect(screen.getByText(CHECK_PHONE)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    save();
    expect(sentOf(rendered.store, 'PUT_USER')).toHaveLength(0);
    type('Saisir votre numéro', '');
    save();
    expect(sentRecord(rendered)).toMatchObject({ mobile: '' });
  });

  it.each([
    ['a Spanish mobile', '+34612345678', 'Espagne', '612345678'],
    ['a French mobile', '+33639980100', 'France', '639980100'],
  ])('shows %s under its own country and sends it as stored', (_case, mobile, country, shown) => {
    const rendered = openFromMenu({ ...mockPartner, mobile });
    expect(screen.getByRole('button', { name: country })).toBeOnTheScreen();
    expect(field('Saisir votre numéro').props.value).toBe(shown);
    fireEvent(field('Saisir votre numéro'), 'focus');
    fireEvent(field('Saisir votre numéro'), 'blur');
    expect(screen.queryByText(CHECK_PHONE)).toBeNull();
    save();
    expect(sentRecord(rendered)).toMatchObject({ mobile });
  });

  it('sends a mobile typed with its trunk 0 in international form', () => {
    const rendered = openFromMenu();
    type('Saisir votre numéro', '0612345678');
    fireEvent(field('Saisir votre numéro'), 'blur');
    save();
    expect(sentRecord(rendered)).toMatchObject({ mobile: '+33612345678' });
  });

  it('searches at each keystroke and says so while no town is picked', () => {
    const rendered = openFromMenu();
    expect(field('Code postal/ville').props.value).toBe('31100');
    type('Code postal/ville', 'Tou');
    expect(sentOf(rendered.store, 'CITY_SEARCH')).toEqual([
      { type: 'CITY_SEARCH', payload: { city: 'Tou' } },
    ]);
    expect(screen.getByText(NOT_PICKED)).toBeOnTheScreen();
    act(() => {
      rendered.store.store.dispatch(
        citySearchSuccess([
          { id: 3, name: 'Tourcoing (59200)' },
          { id: 1, name: 'Toulouse (31000)' },
        ]),
      );
    });
    fireEvent(field('Code postal/ville'), 'focus');
    fireEvent.press(screen.getByText('Toulouse (31000)'));
    expect(screen.queryByText(NOT_PICKED)).toBeNull();
    save();
    expect(sentRecord(rendered)).toMatchObject({ postal_code: '31000', city_id: 1 });
  });

  it('takes the first suggestion when no postal code is known, and nothing from a failed search', () => {
    const rendered = openFromMenu({ ...mockPartner, postal_code: '', city_id: 0 });
    type('Code postal/ville', 'Tour');
    act(() => void rendered.store.store.dispatch(citySearchFailure({ err: 'err' })));
    type('Code postal/ville', 'Tourc');
    act(() => {
      rendered.store.store.dispatch(citySearchSuccess([{ id: 3, name: 'Tourcoing (59200)' }]));
    });
    save();
    expect(sentRecord(rendered)).toMatchObject({ postal_code: '59200', city_id: 3 });
  });

  it('saves the stored birth date when the typed one is no real day, and says why', () => {
    const rendered = openFromMenu();
    type('Date de naissance', '31/02/2021');
    expect(screen.getByText(CHECK_DATE)).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    save();
    expect(sentRecord(rendered)).toMatchObject({ date_of_birth: '2020-05-14' });
  });

  it('saves a private person’s SIRET once it passes its check', () => {
    const rendered = openFromMenu();
    type('N° SIRET', '73282932000075');
    expect(screen.getByText("Ce numéro SIRET n'est pas valide.")).toBeOnTheScreen();
    type('N° SIRET', '73282932000074');
    save();
    expect(sentRecord(rendered)).toMatchObject({
      is_registered: true,
      registration: '73282932000074',
    });
  });

  it('flips the newsletter choice from its row', () => {
    const rendered = openFromMenu();
    fireEvent.press(screen.getByRole('switch', { name: /nouveautés Mirvo/ }));
    save();
    expect(sentRecord(rendered)).toMatchObject({ sub_to_newsletter: false });
  });

  it.each([
    ['Changer de mot de passe', 'changePasswordScreen'],
    ['Supprimer mon compte', 'deleteAccountScreen'],
  ])('opens "%s"', (link, routeName) => {
    const { tab } = openFromMenu();
    fireEvent.press(screen.getByRole('link', { name: link }));
    tab.settle();
    expect(tab.shown().routeName).toBe(routeName);
  });

  it('shows the company layout with its legal form and its checks', () => {
    const rendered = openFromMenu(companyPartner);
    expect(screen.getByText('Société :')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SARL' })).toBeOnTheScreen();
    expect(screen.getByText('Représentée par :')).toBeOnTheScreen();
    expect(field('N° SIRET').props.value).toBe('73282932000074');
    expect(screen.queryByLabelText('Date de naissance')).toBeNull();
    type('Dénomination sociale', 'E');
    expect(screen.getByText('Il doit comporter au moins 2 caractères.')).toBeOnTheScreen();
    save();
    expect(sentRecord(rendered)).toMatchObject({
      is_registered: true,
      registration: '73282932000074',
      legal_form_id: 274,
      structure_activity_id: 4,
      company: 'E',
      city_id: 5,
      postal_code: '31100',
    });
    expect(field('Code postal/ville').props.value).toBe('TOULOUSE (31100)');
  });

  it('shows the association layout with its RNA number', () => {
    const rendered = openFromMenu(associationPartner);
    expect(screen.getByText('Association :')).toBeOnTheScreen();
    expect(screen.queryByLabelText('N° SIRET')).toBeNull();
    type('N° RNA', 'W12345');
    expect(screen.getByText("Ce numéro RNA n'est pas valide.")).toBeOnTheScreen();
    save();
    expect(sentRecord(rendered)).toMatchObject({
      registration: 'W12345',
      structure_activity_id: 9,
    });
  });

  it('shows only the common block for an unknown partner type', () => {
    openFromMenu({ ...mockPartner, partner_type_id: 702 });
    expect(screen.queryByLabelText('Nom')).toBeNull();
    expect(field('Adresse mail')).toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();
  });
});
