import { act, fireEvent, screen } from '@testing-library/react-native';
import { putUser, putUserSuccess } from 'App/Store/user/actions';
import {
  companyPartner,
  freshAccountServices,
  mockPartner,
  sentOf,
  storeWithPartner,
} from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { BankDetailsScreen } from './BankDetailsScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NEW_IBAN = 'FR1420041010050500013M02606';
const INVOICE_LINK = 'également envoyer une facture';

function open(profile = mockPartner) {
  const rendered = renderInProfileTab(
    { bankDetailsScreen: BankDetailsScreen },
    storeWithPartner(profile),
  );
  rendered.tab.open('bankDetailsScreen');
  return rendered;
}

const holder = () => screen.getByLabelText('Titulaire du compte');
const box = (place: number) => screen.getByLabelText(`N° IBAN ${place}/7`);
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
const typeIban = (iban: string) => {
  for (let place = 1; place <= 7; place += 1) {
    fireEvent.changeText(box(place), iban.slice((place - 1) * 4, place * 4));
  }
};
const sentRecord = (rendered: ReturnType<typeof open>) =>
  (sentOf(rendered.store, 'PUT_USER').at(-1) as ReturnType<typeof putUser>).payload.params;

describe('BankDetailsScreen', () => {
  it('finds complete, confirmed details ready to save, and logs its view', () => {
    open();
    expect(holder().props.value).toBe('Camille Exemple');
    expect(box(1).props.value).toBe('FR76');
    expect(box(7).props.value).toBe('189');
    expect(screen.getByRole('checkbox', { name: /titulaire du compte bancaire/ })).toBeChecked();
    expect(saveButton()).toBeEnabled();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Coordonnes bancaires',
    });
  });

  it('starts the holder with the names and waits for a valid IBAN and the confirmation', () => {
    open({ ...mockPartner, account_holder: '', iban: '', is_account_holder: false });
    expect(holder().props.value).toBe('Camille Exemple');
    expect(screen.queryByText("Cet IBAN n'est pas valide.")).toBeNull();
    expect(saveButton()).toBeDisabled();
    typeIban('FR7630006000011234567890188');
    expect(screen.getByText("Cet IBAN n'est pas valide.")).toBeOnTheScreen();
    typeIban(NEW_IBAN.toLowerCase());
    expect(box(6).props.value).toBe('3M02');
    expect(screen.queryByText("Cet IBAN n'est pas valide.")).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Je confirme être le titulaire du compte bancaire'));
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(holder(), 'C');
    expect(screen.getByText('Il doit comporter au moins 2 caractères.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('sends the stored profile with the three bank fields, once, and returns to the menu', () => {
    const rendered = open({
      ...mockPartner,
      city: { id: 5, name: 'Toulouse', postal_code: '31100' },
    });
    typeIban(NEW_IBAN);
    fireEvent.changeText(holder(), 'Camille et Dominique Exemple');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(sentOf(rendered.store, 'PUT_USER')).toHaveLength(1);
    const record = sentRecord(rendered);
    expect(record).toMatchObject({
      account_holder: 'Camille et Dominique Exemple',
      iban: NEW_IBAN,
      is_account_holder: true,
      city_id: 5,
      first_name: 'Camille',
      date_of_birth: '2020-05-14',
      follow_payement_notifs: false,
    });
    for (const field of ['city', 'agent', 'has_agent_active', 'completed', 'bankCompletion']) {
      expect(record).not.toHaveProperty(field);
    }
    act(() => {
      rendered.store.store.dispatch(putUserSuccess({ ...mockPartner, iban: NEW_IBAN }));
    });
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('profileScreen');
  });

  it('stays when the save changed neither the IBAN nor the holder', () => {
    const rendered = open({ ...mockPartner, is_account_holder: false });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(saveButton());
    expect(sentRecord(rendered)).toMatchObject({ is_account_holder: true });
    act(() => {
      rendered.store.store.dispatch(putUserSuccess({ ...mockPartner, is_account_holder: true }));
    });
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('bankDetailsScreen');
    expect(saveButton()).not.toBeBusy();
  });

  it('shows no invoice paragraph to a private person', () => {
    open();
    expect(screen.queryByText(INVOICE_LINK)).toBeNull();
  });

  it('leads a company to the profits help, and anyone to the notification settings', () => {
    const { tab } = open(companyPartner);
    fireEvent.press(screen.getByText(INVOICE_LINK));
    tab.settle();
    expect(tab.shown()).toMatchObject({
      routeName: 'questionsScreen',
      params: { category: { code: 'devGainsHelpCategory000000000000', title: 'Gérer mes gains' } },
    });
    tab.open('bankDetailsScreen');
    fireEvent.press(screen.getByText('notification'));
    tab.settle();
    expect(tab.shown().routeName).toBe('paramNotifsScreen');
  });
});
