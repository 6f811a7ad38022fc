import { Provider } from 'react-redux';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  associationActivities,
  companyActivities,
  legalForms,
} from 'App/Services/Api/Mock/fixtures/referenceLists';
import {
  getAssoActivitiesSuccess,
  getCompanyActivitiesSuccess,
  getLegalFormsSuccess,
} from 'App/Store/list/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { Images } from 'App/Theme';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { PartnerDataRow, type PartnerDataRowProps } from '.';

const services = freshAgentServicesForEachTest();
const MISSING = "Ton partenaire n'a pas complété cette donnée.";

function renderRow(props: PartnerDataRowProps, listsLoaded = true) {
  const { store } = createTestStore({ bindings: [] });
  if (listsLoaded) {
    store.dispatch(getLegalFormsSuccess(legalForms));
    store.dispatch(getCompanyActivitiesSuccess(companyActivities));
    store.dispatch(getAssoActivitiesSuccess(associationActivities));
  }
  return render(
    <Provider store={store}>
      <PartnerDataRow {...props} />
    </Provider>,
  );
}

const pictureOf = (type: string) =>
  within(screen.getByTestId(`partner-data-${type}`)).UNSAFE_getAllByType(Image)[0].props.source;

describe('titles and values', () => {
  it.each<[string, PartnerDataRowProps, string, string]>([
    ['a birth date', { type: 'birthday', value: '14/05/1990' }, 'Date de naissance', '14/05/1990'],
    [
      "a company's SIRET",
      { type: 'siret', value: '12345678900011' },
      'N° SIRET (si immatriculé)',
      '12345678900011',
    ],
    ["an association's RNA", { type: 'siret', value: 'W123', isAsso: true }, 'Numéro RNA', 'W123'],
    ['a phone number', { type: 'tel', value: '+33611' }, 'Numéro de téléphone', '+33611'],
    ['a legal form by its id', { type: 'legal_form', value: 274 }, 'Forme juridique', 'SARL'],
    ["a company's activity", { type: 'activity', value: 4 }, 'Activité', companyActivities[3].name],
    [
      "an association's activity",
      { type: 'activity', value: 8, isAsso: true },
      'Activité',
      associationActivities[0].name,
    ],
    [
      'an association activity id found only among the companies: the raw id',
      { type: 'activity', value: 4, isAsso: true },
      'Activité',
      '4',
    ],
    [
      'an id compared as it is, a text against numbers',
      { type: 'legal_form', value: '274' },
      'Forme juridique',
      '274',
    ],
  ])('%s', (_case, props, title, value) => {
    renderRow(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.queryByText(MISSING)).toBeNull();
  });

  it('shows the raw id of a legal form while the list is not loaded, not the missing text', () => {
    renderRow({ type: 'legal_form', value: 274 }, false);
    expect(screen.getByText('274')).toBeOnTheScreen();
    expect(screen.queryByText(MISSING)).toBeNull();
  });

  it.each<PartnerDataRowProps['type']>(['birthday', 'address', 'company', 'inscription'])(
    'an empty %s shows the missing text in red',
    (type) => {
      renderRow({ type, value: '' });
      expect(screen.getByText(MISSING)).toHaveStyle({ color: '#F03527', fontSize: 12 });
    },
  );

  it('a phone row wears the envelope of the e-mail row', () => {
    renderRow({ type: 'tel', value: '06' });
    expect(pictureOf('tel')).toBe(Images.partners.email);
  });
});

describe('the e-mail row', () => {
  it('opens the mail composer on the address', () => {
    renderRow({ type: 'email', value: 'lea@example.com' });
    fireEvent.press(screen.getByRole('link', { name: 'lea@example.com' }));
    expect(services.opener.opened).toEqual(['mailto:lea@example.com']);
  });

  it.each(['lea@example.com?cc=x@y.z', 'lea@example.com,x@y.z', '"x@y.z,lea"@example.com'])(
    'shows %j as text, with no link to another recipient',
    (value) => {
      renderRow({ type: 'email', value });
      expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('shows an empty address as nothing, neither a link nor the missing text', () => {
    renderRow({ type: 'email', value: '' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(MISSING)).toBeNull();
  });
});

describe('the RIB row', () => {
  it.each<[boolean, boolean, string, string]>([
    [true, true, 'Tu as saisi son RIB sur PELDA', '#41BD5A'],
    [true, false, 'Ton partenaire a saisi son RIB', '#41BD5A'],
    [false, true, 'Tu peux saisir son RIB depuis PELDA', '#F03527'],
    [false, false, "Ton partenaire n'as pas complété cette donnée.", '#F03527'],
  ])('on file %s, kept by the agent %s: %s', (ibanFilled, isEditable, wording, color) => {
    renderRow({ type: 'iban', ibanFilled, isEditable });
    expect(screen.getByText('RIB')).toBeOnTheScreen();
    expect(screen.getByText(wording)).toHaveStyle({ color, fontSize: 12 });
  });
});
