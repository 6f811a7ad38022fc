/*
 * Drives the Spain partners screen through a seeded store and checks its rows, its search, its
 * WhatsApp hand-over and its empty state. The edition import comes first so that it runs before
 * the screen's own modules are evaluated. Each test opens the list, lets pending work settle, then
 * reads the rows, the top route, the opened links or the recorded events.
 */
import '../../../Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AgentProfile, PartnerRecord } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { getPrescribersSuccess } from 'App/Store/agent/actions';
import { agentFixtures, type AgentSeed } from 'App/Store/testing/agentWorkspace';
import { partnerRecord } from 'App/Store/testing/records';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { PartnersScreenEs } from './PartnersScreenEs';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const partner = (
  uuid: string,
  first_name: string,
  last_name: string,
  more: Partial<PartnerRecord>,
) => partnerRecord(uuid, { first_name, last_name, ...more });

const MARIA = partner('maria', 'María', 'Ruiz', {
  mobile: '+34 612 34 56 78',
  company: 'Inmo Sol',
});
const JUAN = partner('juan', 'Juan', 'Álvarez', { mobile: '+34600000002', company: '' });
const PABLO = partner('pablo', 'Pablo', 'García', {
  mobile: '+34600000003',
  address: 'Calle Sol 3',
});
const PROFILE: AgentProfile = { ...agentFixtures.profile, number_of_prescribers: 3 };

/**
 * The seed is spread last, so a test can replace the partners or the profile and keep the other
 * default.
 */
async function openList(seed: AgentSeed = {}) {
  const view = renderAgentScreen(PartnersScreenEs, 'partnersScreen', {
    seed: { partners: [MARIA, JUAN, PABLO], profile: PROFILE, ...seed },
  });
  await settle();
  return view;
}

/**
 * The prefix "partner-row-" is 12 characters long, so "partner-row-maria" becomes "maria". Rows
 * come back in the order they are drawn, which lets a test check the sorting too.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^partner-row-/).map((row) => String(row.props.testID).slice(12));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

it('shows the partners by last name, with no filter, no selection and no pull to refresh', async () => {
  await openList();
  // Álvarez comes after Ruiz: the expected order puts the accented capital behind the plain
  // letters, where Spanish alphabetical order would put juan first.
  expect(shownRows()).toEqual(['pablo', 'maria', 'juan']);
  expect(screen.getByText('Mis colaboradores')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Filtrer' })).toBeNull();
  expect(screen.queryByText('Sélection multiple')).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
});

it('does not look at the company', async () => {
  await openList();
  // "sol" is in María's company and in Pablo's address, so finding Pablo alone shows that the
  // address is searched, the company is not, and case is ignored.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar un colaborador'), 'sol');
  await settle();
  expect(shownRows()).toEqual(['pablo']);
});

it('changes its list only when a partners read ends, not when it comes back to the front', async () => {
  const view = await openList();
  // The read begun at mount is still under way, so this success ends it and the hook takes the
  // store's list.
  act(() => void view.store.store.dispatch(getPrescribersSuccess([MARIA])));
  await settle();
  expect(shownRows()).toEqual(['maria']);
  // A list stored without a read under way is not one that ends.
  act(() => void view.store.store.dispatch(getPrescribersSuccess([JUAN])));
  fireEvent.press(screen.getByText('María'));
  await settle();
  expect(view.topRoute().routeName).toBe('partnerDetailsScreen');
  view.returnToScreen();
  await settle();
  // The store holds Juan by now, but the rows come from the hook's own sorted copy, which neither
  // the second success nor the return to the screen refreshed.
  expect(shownRows()).toEqual(['maria']);
});

it('sends a themed WhatsApp to the partner of the row', async () => {
  await openList();
  // The hand-over takes three presses: the row's button, a theme, then a tone.
  await press('WhatsApp : María Ruiz');
  await press('Mensaje de cortesía');
  await press('Mensaje con tono familiar');
  const text = await MessageTemplates.messageAnimation('courtesy', false, 'Dominique', 'sms', '');
  // The link carries the mobile without its spaces, and the text percent-encoded.
  expect(services.opener.opened).toEqual([
    `whatsapp://send?phone=+34612345678&text=${encodeURIComponent(text!)}`,
  ]);
  expect(eventNames(services.analytics)).toEqual(
    expect.arrayContaining(['conseiller_partenaire_clic_whatsapp', 'sms_animation_familial']),
  );
  // The check above accepts any order; this one requires the click to be logged just before the
  // chosen tone, with nothing after them.
  const events = services.analytics.recorded.filter((entry) => entry.kind === 'event');
  expect(events.map((entry) => entry.name).slice(-2)).toEqual([
    'conseiller_partenaire_clic_whatsapp',
    'sms_animation_familial',
  ]);
  expect(events.at(-1)).toMatchObject({ parameters: { type: 'courtoisie' } });
});

it('offers the Spain themes and opens the store page without WhatsApp', async () => {
  // Answering false for every link stands for a phone without WhatsApp.
  services.opener.canOpenURL = async () => false;
  await openList();
  await press('WhatsApp : Juan Álvarez');
  expect(screen.queryByRole('button', { name: 'Bienvenue' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Relance' })).toBeNull();
  await press('Cumpleaños');
  await press('Mensaje con tono profesional');
  expect(services.opener.opened).toHaveLength(1);
  expect(services.opener.opened).toEqual(['itms-apps://itunes.apple.com/us/app/id310633997?mt=8']);
});

it('sends the agent without partners to the presentation', async () => {
  // Both values are needed: the empty block follows the profile's count, not the length of the
  // list.
  const view = await openList({ partners: [], profile: { ...PROFILE, number_of_prescribers: 0 } });
  expect(screen.getByText(/Aún no tienes colaboradores/)).toBeOnTheScreen();
  await press('Invitar a mis contactos');
  expect(view.topRoute().routeName).toBe('presentationScreen');
});
