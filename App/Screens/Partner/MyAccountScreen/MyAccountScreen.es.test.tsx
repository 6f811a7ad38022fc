import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PartnerProfile } from 'App/Services/Api/Records';
import { citySearchSuccess } from 'App/Store/list/actions';
import type { putUser } from 'App/Store/user/actions';
import {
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

const spanishPartner: PartnerProfile = {
  ...mockPartner,
  is_registered: 1,
  nif: '12345678Z',
  postal_code: '28001',
  city_id: 10,
};

const spanishCompany: PartnerProfile = {
  ...spanishPartner,
  partner_type_id: 700,
  registration: 'B12345678',
  ciudad: { id: 28, name: 'Madrid' },
  protocolo: 'P-12',
  notario: 'Ruiz',
};

function open(profile: PartnerProfile) {
  const rendered = renderInProfileTab(
    { myAccountScreen: MyAccountScreen },
    storeWithPartner(profile),
  );
  rendered.tab.open('myAccountScreen');
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
const sentRecord = (rendered: ReturnType<typeof open>) =>
  (sentOf(rendered.store, 'PUT_USER').at(-1) as ReturnType<typeof putUser>).payload.params;

describe('MyAccountScreen, Spain', () => {
  it('shows the NIF and the self-employed choice to a private person, with no town or SIRET', () => {
    const rendered = open(spanishPartner);
    expect(field('Domicilio')).toBeOnTheScreen();
    expect(field('Número de N.I.F./N.I.E').props.value).toBe('12345678Z');
    expect(screen.queryByLabelText('Código postal/ciudad')).toBeNull();
    expect(screen.queryByLabelText('N° SIRET')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Sí' })).toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'administracion@mirvo.es' }));
    expect(services.opener.opened).toEqual(['mailto:administracion@mirvo.es']);

    // Pressing the chosen answer changes it too.
    fireEvent.press(screen.getByRole('radio', { name: 'Sí' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.queryByRole('link', { name: 'administracion@mirvo.es' })).toBeNull();
    save();
    expect(sentRecord(rendered)).toMatchObject({ is_registered: 0, nif: '12345678Z' });
    expect(sentRecord(rendered)).not.toHaveProperty('registration');
  });

  it('shows the CIF and the notarial power to a company, without legal form', () => {
    const rendered = open(spanishCompany);
    expect(field('N°CIF').props.value).toBe('B12345678');
    expect(field('Domicilio social')).toBeOnTheScreen();
    expect(screen.getByText('Habilitado por poderes :')).toBeOnTheScreen();
    expect(screen.queryByText('Forma jurídica')).toBeNull();
    expect(field('Ciudad').props.value).toBe('Madrid');
    fireEvent.changeText(field('N°CIF'), 'b123');
    expect(screen.getByText('El CIF no es válido.')).toBeOnTheScreen();
    save();
    expect(sentRecord(rendered)).toMatchObject({
      is_registered: 1,
      registration: 'b123',
      protocolo: 'P-12',
      notario: 'Ruiz',
      ciudad: 28,
    });
  });

  it('never moves the partner’s own address from a search in the notarial town field', () => {
    const rendered = open({
      ...spanishCompany,
      city: { id: 10, name: 'Madrid', postal_code: '28001' },
    });
    fireEvent.changeText(field('Ciudad'), 'Sev');
    expect(screen.getByText('Elige una ciudad de la lista')).toBeOnTheScreen();
    act(() => {
      rendered.store.store.dispatch(citySearchSuccess([{ id: 41, name: 'Sevilla (41001)' }]));
    });
    fireEvent(field('Ciudad'), 'focus');
    fireEvent.press(screen.getByText('Sevilla (41001)'));
    expect(screen.queryByText('Elige una ciudad de la lista')).toBeNull();
    save();
    expect(sentRecord(rendered)).toMatchObject({ postal_code: '28001', city_id: 10, ciudad: 41 });
  });
});
