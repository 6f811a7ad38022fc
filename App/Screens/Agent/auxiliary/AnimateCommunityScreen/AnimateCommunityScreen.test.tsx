import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PartnerRecord } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import {
  getPrescribers,
  getPrescribersFailure,
  getPrescribersSuccess,
} from 'App/Store/agent/actions';
import type { AgentSeed } from 'App/Store/testing/agentWorkspace';
import { partnerRecord } from 'App/Store/testing/records';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { AnimateCommunityScreen } from './AnimateCommunityScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const partner = (uuid: string, first_name: string, last_name: string, mobile: string) =>
  partnerRecord(uuid, { first_name, last_name, mobile, email: `${uuid}@community.test` });

const ZOLA = partner('zola', 'Zoé', 'Zola', '+33 6 11 00 00 01');
const ELIE = partner('elie', 'Élise', 'Élie', '+33 6 22 00 00 02');
const MONO = partner('mono', 'Bruno', '', '+33 6 33 00 00 03');
const ABEL = partner('abel', 'Anna', 'Abel', '');
const PARTNERS = [ZOLA, ELIE, MONO, ABEL];

async function openList(seed: AgentSeed = {}) {
  const view = renderAgentScreen(AnimateCommunityScreen, 'partnersScreen', {
    seed: { partners: PARTNERS, ...seed },
  });
  await settle();
  return view;
}

/** The rows drawn, by the first line of their name, top to bottom. */
const shownNames = () =>
  screen.queryAllByText(/^(Zoé|Élise|Bruno|Anna|Xavier)$/).map((line) => line.props.children);
const tick = (firstName: string) => {
  fireEvent.press(screen.getAllByRole('checkbox')[shownNames().indexOf(firstName)]);
};
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const animate = () => screen.getByRole('button', { name: 'Animer' });
const smsEvents = () =>
  services.analytics.recorded.filter(
    (entry) => entry.kind === 'event' && entry.name.startsWith('sms_animation'),
  );

it('asks for the partners and lists them by last name, or first name without one', async () => {
  const view = await openList();
  expect(view.store.types().at(-1)).toBe('GET_PRESCRIBERS');
  expect(shownNames()).toEqual(['Anna', 'Bruno', 'Zoé', 'Élise']);
  expect(screen.getByText('SMS')).toBeOnTheScreen();
});

it('tells when there is nobody, but not when the search finds nobody', async () => {
  await openList();
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un partenaire'), 'personne');
  await settle();
  expect(shownNames()).toEqual([]);
  expect(screen.queryByText("Vous n'avez aucun contact.")).toBeNull();
  act(() => void screen.unmount());
  await openList({ partners: [] });
  expect(screen.getByText("Vous n'avez aucun contact.")).toBeOnTheScreen();
});

it('selects every partner, hidden ones too, and sends them one SMS in list order', async () => {
  await openList();
  expect(animate()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un partenaire'), 'zo');
  await settle();
  expect(shownNames()).toEqual(['Zoé']);
  await press('Tout sélectionner');
  expect(animate()).toBeEnabled();
  await press('Animer');
  await press('Invitation partenaire papier');
  await press('Message cercle professionnel');
  const text = await MessageTemplates.messageAnimation(
    'invitation_paper',
    true,
    'Dominique Démo',
    'sms',
    'DEMO42',
  );
  // Anna has no mobile: she takes no place between two commas.
  expect(services.opener.opened).toEqual([
    `sms://open?addresses=+33633000003,+33611000001,+33622000002/&body=${encodeURIComponent(text!)}`,
  ]);
  expect(smsEvents()).toEqual([
    { kind: 'event', name: 'sms_animation_pro', parameters: { type: 'invitation_papier' } },
  ]);
  expect(screen.getByText('Réinitialiser la sélection')).toBeOnTheScreen();
});

it('sends to the others when a ticked partner comes without any mobile', async () => {
  // The server may leave the number out altogether, not only send it empty.
  const noMobile = { ...ABEL, mobile: null } as unknown as PartnerRecord;
  await openList({ partners: [ZOLA, noMobile] });
  await press('Tout sélectionner');
  await press('Animer');
  await press('Message personnalisé');
  expect(services.opener.opened).toEqual([`sms://open?addresses=+33611000001/&body=`]);
});

it('asks no tone for a message of his own, and cancelling either sheet sends nothing', async () => {
  await openList();
  tick('Zoé');
  await press('Animer');
  await press('Annuler');
  await press('Animer');
  await press('Anniversaire');
  await press('Annuler');
  expect(services.opener.opened).toEqual([]);
  expect(smsEvents()).toEqual([]);
  await press('Animer');
  await press('Message personnalisé');
  expect(services.opener.opened).toEqual(['sms://open?addresses=+33611000001/&body=']);
  expect(smsEvents()).toEqual([
    { kind: 'event', name: 'sms_animation_familial', parameters: { type: 'personnel' } },
  ]);
});

it('keeps the selection of the partners still there when the partners are read again', async () => {
  const view = await openList();
  tick('Zoé');
  tick('Élise');
  const newcomer: PartnerRecord = partner('xavier', 'Xavier', 'Xeres', '+33 6 44 00 00 04');
  act(() => void view.store.store.dispatch(getPrescribersSuccess([ZOLA, ABEL, newcomer])));
  await settle();
  expect(shownNames()).toEqual(['Anna', 'Xavier', 'Zoé']);
  const [anna, xavier, zoe] = screen.getAllByRole('checkbox');
  expect(anna).not.toBeChecked();
  expect(xavier).not.toBeChecked();
  expect(zoe).toBeChecked();
  act(() => void view.store.store.dispatch(getPrescribers()));
  act(() => void view.store.store.dispatch(getPrescribersFailure({ err: 'err' })));
  await settle();
  expect(screen.getAllByRole('checkbox')[2]).toBeChecked();
});

it('opens the partner page with the partner and his selection mark', async () => {
  const view = await openList();
  tick('Zoé');
  fireEvent.press(screen.getAllByRole('button', { name: 'Plus de détails' })[2]);
  await settle();
  expect(view.topRoute()).toMatchObject({
    routeName: 'profileCommunityScreen',
    params: { infos: { ...ZOLA, select: true } },
  });
});

it('sends nothing when a new read took the ticked partners away while the sheets showed', async () => {
  const view = await openList();
  tick('Zoé');
  await press('Animer');
  act(() => void view.store.store.dispatch(getPrescribersSuccess([ELIE])));
  await press('Message personnalisé');
  expect(services.opener.opened).toEqual([]);
  expect(smsEvents()).toEqual([]);
});
