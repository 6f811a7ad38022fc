import '../../../Onboarding/testing/spainEdition';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { agentFixtures, agentSeedActions } from 'App/Store/testing/agentWorkspace';
import { agentInfo } from 'App/Store/testing/records';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { InfoToProcessCard } from './InfoToProcessCard';

// The Spain edition: its "unknown property type" is a text one can see.
const partner = agentFixtures.partners[0];
const base: AgentInfoRecord = {
  ...agentInfo('i-1'),
  status_id: 1,
  type_id: 1,
  first_name: 'Lucía',
  last_name: 'Prueba',
  phone: '+34 600 11 22 33',
  email: 'lucia@example.es',
  address: 'Calle Mayor 1',
  city: { name: 'Madrid', postal_code: '28001' },
  property_type_id: agentFixtures.propertyTypes[0].id,
  created_at: { date: '2025-06-09T10:00:00+00:00' },
  prescriber: partner,
};

let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = createMemoryUrlOpener();
  installUrlOpener(opener);
});

function renderCard(info: AgentInfoRecord, noInteraction = false, infos = [info]) {
  const navigate = jest.fn();
  const { store } = createTestStore({ bindings: [] });
  agentSeedActions({ infos }).forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <InfoToProcessCard info={info} noInteraction={noInteraction} navigation={{ navigate }} />
    </Provider>,
  );
  return navigate;
}

const lines = () => screen.getAllByText(/./).map((line) => line.props.children);

it('shows the sender, the kind and every contact detail in order', () => {
  renderCard(base);
  expect(lines()).toEqual([
    'Aviso de ',
    `${partner.first_name} ${partner.last_name}`,
    ' del 09/06/25',
    'Aviso de vendedor',
    'Lucía',
    'Prueba',
    '+34 600 11 22 33',
    'Madrid',
    'Calle Mayor 1',
    agentFixtures.propertyTypes[0].name,
    'lucia@example.es',
    'Sin continuidad',
    'Gestionar',
  ]);
});

it('an info with neither name nor phone keeps the sender, the kind, the property type and the e-mail', () => {
  renderCard(
    {
      ...base,
      first_name: '',
      last_name: '',
      phone: '',
      address: '',
      city: undefined,
      type_id: 2,
      property_type_id: 999,
    },
    true,
  );
  expect(lines()).toEqual([
    'Aviso de ',
    `${partner.first_name} ${partner.last_name}`,
    ' del 09/06/25',
    'Aviso de comprador',
    'Tipo de propiedad desconocido',
    'lucia@example.es',
  ]);
});

it('dials the digits of the number and writes to the address alone', () => {
  renderCard({ ...base, phone: '+34 600.11 22 33', email: 'lucia@example.es' });
  fireEvent.press(screen.getByRole('link', { name: '+34 600.11 22 33' }));
  fireEvent.press(screen.getByRole('link', { name: 'lucia@example.es' }));
  expect(opener.opened).toEqual(['tel:+34600112233', 'mailto:lucia@example.es']);
});

it.each([
  ['+34 600.11 22 33#9', 'lucia@example.es?bcc=x@y.z'],
  ['*#06#', 'lucia@example.es,spy@evil.example'],
  ['600112233,,,1#', '"spy@evil.example,lucia"@example.es'],
])('shows %j and %j as text, with no link', (phone, email) => {
  renderCard({ ...base, phone, email });
  expect(screen.getByText(phone)).toBeOnTheScreen();
  expect(screen.getByText(email)).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: phone })).toBeNull();
  expect(screen.queryByRole('link', { name: email })).toBeNull();
});

it.each([false, true])(
  'the sender opens his details with his latest info (read-only card: %s)',
  (noInteraction) => {
    const older = { ...base, uuid: 'i-0', created_at: { date: '2025-05-01T10:00:00+00:00' } };
    const navigate = renderCard(base, noInteraction, [older, base]);
    fireEvent.press(
      screen.getByRole('link', { name: `${partner.first_name} ${partner.last_name}` }),
    );
    expect(navigate).toHaveBeenCalledWith('partnerDetailsScreen', {
      conseiller: partner,
      lastInfo: base,
    });
  },
);

it('a sender who is not among the partners leaves the name inert', () => {
  const stranger = { ...base, prescriber: { ...partner, uuid: 'gone' } };
  renderCard(stranger);
  expect(
    screen.queryByRole('link', { name: `${partner.first_name} ${partner.last_name}` }),
  ).toBeNull();
});

it('the buttons open the step change, the first one to class the info without follow-up', () => {
  const navigate = renderCard(base);
  fireEvent.press(screen.getByRole('button', { name: 'Sin continuidad' }));
  fireEvent.press(screen.getByRole('button', { name: 'Gestionar' }));
  expect(navigate.mock.calls).toEqual([
    ['changeInfoStepScreen', { deadEnd: true, info: base }],
    ['changeInfoStepScreen', { info: base }],
  ]);
});
