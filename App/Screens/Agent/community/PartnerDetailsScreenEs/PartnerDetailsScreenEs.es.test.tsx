import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast } from 'App/Platform/Toast/Toast.memory';
import {
  associationActivities,
  companyActivities,
} from 'App/Services/Api/Mock/fixtures/referenceLists';
import type {
  AgentInfoRecord,
  PartnerDetailsRecord,
  PartnerRecord,
} from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { getPrescriberDetails, getPrescriberDetailsSuccess } from 'App/Store/agent/actions';
import { getAssoActivitiesSuccess, getCompanyActivitiesSuccess } from 'App/Store/list/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { PartnerDetailsScreenEs } from './PartnerDetailsScreenEs';

const services = freshAgentServicesForEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  installToast(createMemoryToast());
});
afterEach(() => jest.useRealTimers());

const PABLO = partnerRecord('pablo', {
  first_name: 'Pablo',
  last_name: 'García',
  mobile: '+34 612 34 56 78',
  email: 'pablo@example.es',
  address: 'Calle Mayor 1',
  postal_code: '28013',
  city: { id: 3, name: 'Madrid', postal_code: '28013' },
  date_of_birth: '1985-07-09',
  is_registered: 1,
});
const EMPRESA = partnerRecord('empresa', {
  first_name: 'Lucía',
  last_name: 'Pérez',
  company: 'Pérez SL',
  partner_type_id: 700,
  registration: 'B12345678',
  structure_activity_id: '4' as unknown as number,
});

const details = (changes: Partial<PartnerDetailsRecord> = {}): PartnerDetailsRecord => ({
  iban_filled: true,
  nif_filled: true,
  habilitado_por_poderes_filled: false,
  contract_date: { date: '2023-11-07T10:00:00+00:00' },
  total_gain: { amount: 0 },
  total_agent_fees: { value: 0 },
  ...changes,
});

const info = (
  uuid: string,
  status_id: number,
  more: Partial<AgentInfoRecord> & { archive?: number } = {},
): AgentInfoRecord => ({ ...agentInfo(uuid), status_id, prescriber: PABLO, ...more });

async function openDetails(partner: PartnerRecord, infos: AgentInfoRecord[] = []) {
  const store: TestStore = createTestStore({ bindings: [] });
  store.store.dispatch(getCompanyActivitiesSuccess(companyActivities));
  store.store.dispatch(getAssoActivitiesSuccess(associationActivities));
  const view = renderAgentScreen(PartnerDetailsScreenEs, 'partnerDetailsScreen', {
    params: { conseiller: partner },
    seed: { partners: [PABLO, EMPRESA], infos },
    store,
  });
  await settle();
  return view;
}

const answer = (view: { store: TestStore }, uuid: string, record = details()) =>
  act(() => void view.store.store.dispatch(getPrescriberDetailsSuccess(record, uuid)));
const field = (label: string) => screen.getByLabelText(label);

describe('a private person', () => {
  it('shows his profile read only, without the organization items', async () => {
    const view = await openDetails(PABLO);
    expect(view.store.appActions()).toContainEqual(getPrescriberDetails('pablo'));
    answer(view, 'pablo');
    expect(screen.getByText('Particular')).toBeOnTheScreen();
    expect(field('Número de teléfono')).toHaveDisplayValue('+34 612 34 56 78');
    expect(field('Correo electrónico')).toHaveDisplayValue('pablo@example.es');
    expect(field('Domicilio')).toHaveDisplayValue('Calle Mayor 1 28013 Madrid');
    expect(field('Fecha de nacimiento')).toHaveDisplayValue('09/07/1985');
    expect(field('Fecha de registro')).toHaveDisplayValue('07/11/2023');
    expect(field('Correo electrónico').props.editable).toBe(false);
    expect(screen.getByText('Tu colaborador ha introducido su N.I.F / N.I.E.')).toBeOnTheScreen();
    expect(
      screen.getByText('Tu colaborador ha introducido sus datos bancarios.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Datos del representante')).toBeNull();
    expect(screen.queryByText('Datos de la empresa')).toBeNull();
    expect(screen.queryByText('Habilitado por poderes')).toBeNull();
  });

  it('never changes anything from Sí or No, and sends a self-employed partner to the invoice address', async () => {
    await openDetails(PABLO);
    const yes = screen.getByRole('button', { name: 'Sí' });
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(yes);
    await settle(0);
    expect(screen.getByText(/debes emitir y enviar una factura/)).toBeOnTheScreen();
    expect(services.opener.opened).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'administracion@mirvo.es' }));
    expect(services.opener.opened).toEqual(['mailto:administracion@mirvo.es']);
    screen.unmount();
    await openDetails({ ...PABLO, is_registered: 0 });
    expect(screen.queryByText(/debes emitir y enviar una factura/)).toBeNull();
  });
});

describe('a company or association', () => {
  it('shows the representative, the power of attorney while not filled, and the organization', async () => {
    const view = await openDetails(EMPRESA);
    answer(view, 'empresa', details({ nif_filled: false, iban_filled: false }));
    expect(screen.getByText('Datos del representante')).toBeOnTheScreen();
    expect(
      screen.getByText('Tu colaborador aún no ha introducido su N.I.F / N.I.E.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Habilitado por poderes')).toBeOnTheScreen();
    expect(screen.getByText('Datos de la empresa')).toBeOnTheScreen();
    expect(field('Razon social')).toHaveDisplayValue('Pérez SL');
    expect(field('Número CIF')).toHaveDisplayValue('B12345678');
    expect(field('Actividad')).toHaveDisplayValue(companyActivities[3].name);
    expect(
      screen.getByText('Tu colaborador aún no ha introducido sus datos bancarios.'),
    ).toBeOnTheScreen();
    answer(view, 'empresa', details({ habilitado_por_poderes_filled: true }));
    expect(screen.queryByText('Habilitado por poderes')).toBeNull();
  });

  it('takes any other type for an association, with its list of activities', async () => {
    await openDetails({ ...EMPRESA, partner_type_id: 702, structure_activity_id: 8 });
    expect(screen.getByText('Datos de la asociación')).toBeOnTheScreen();
    expect(field('Actividad')).toHaveDisplayValue(associationActivities[0].name);
  });
});

describe('the synthesis', () => {
  it('counts sent infos as under way, leaves the archived out and adds the paid gains in euros', async () => {
    const view = await openDetails(PABLO, [
      info('a', 1),
      info('b', 7, { paid_at: '2025-01-01', tax_included_amount: { value: 92000, unit: '€' } }),
      info('c', 6, { paid_at: '2025-02-01', tax_included_amount: { value: 8000, unit: '€' } }),
      info('d', 3, { archive: 1 }),
    ]);
    answer(view, 'pablo', details({ total_agent_fees: { value: 1500 } }));
    expect(screen.getByRole('link', { name: '2 avisos en proceso' })).toBeOnTheScreen();
    const synthesis = within(screen.getByTestId('activity-synthesis'));
    expect(synthesis.getByText('Resumen de actividad')).toBeOnTheScreen();
    expect(synthesis.getByText('3 avisos')).toBeOnTheScreen();
    expect(synthesis.getByText('1 venta')).toBeOnTheScreen();
    expect(synthesis.getByText('1 000.00 €')).toBeOnTheScreen();
    expect(synthesis.getByText('1 500.00 €')).toBeOnTheScreen();
  });

  it('shows only the no-activity text without any figure, not even the title', async () => {
    const view = await openDetails(PABLO);
    answer(view, 'pablo');
    expect(screen.queryByText('Resumen de actividad')).toBeNull();
    expect(screen.getByText(/Tu colaborador aún no tiene actividad/)).toBeOnTheScreen();
  });
});

describe('the WhatsApp themes', () => {
  const pick = async (theme: string, kind?: RegExp) => {
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: theme }));
    await settle(0);
    if (kind) fireEvent.press(screen.getByRole('button', { name: kind }));
    await settle();
  };

  it('opens his chat with the courtesy text, and offers no welcome nor revival', async () => {
    await openDetails(PABLO);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle(0);
    expect(screen.queryByRole('button', { name: 'Bienvenue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mensaje de cortesía' }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Mensaje con tono familiar' }));
    await settle();
    const text = await MessageTemplates.messageAnimation(
      'courtesy',
      false,
      'Dominique',
      'sms',
      'DEMO42',
    );
    expect(services.opener.opened).toEqual([
      `whatsapp://send?phone=+34612345678&text=${encodeURIComponent(text!)}`,
    ]);
    expect(services.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'sms_animation_familial',
      parameters: { type: 'courtoisie' },
    });
  });

  it("ends in WhatsApp's store page on a phone without WhatsApp", async () => {
    services.opener.canOpenURL = () => Promise.resolve(false);
    await openDetails(PABLO);
    await pick('Mensaje personalizado');
    expect(services.opener.opened).toEqual([
      'itms-apps://itunes.apple.com/us/app/id310633997?mt=8',
    ]);
  });
});
