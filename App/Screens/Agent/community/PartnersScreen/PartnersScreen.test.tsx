import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast, type MemoryToast } from 'App/Platform/Toast/Toast.memory';
import type { AgentInfoRecord, AgentProfile, PartnerRecord } from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import {
  getPrescribers,
  getPrescribersFailure,
  getPrescribersSuccess,
} from 'App/Store/agent/actions';
import { FIRST_PAGE, PAGE_SIZE, getNotificationsConseiller } from 'App/Store/notification/actions';
import { agentFixtures, type AgentSeed } from 'App/Store/testing/agentWorkspace';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { PartnersScreen } from './PartnersScreen';

const services = freshAgentServicesForEachTest();
let toasts: MemoryToast;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = createMemoryToast();
  installToast(toasts);
});
afterEach(() => jest.useRealTimers());

const partner = (
  uuid: string,
  first_name: string,
  last_name: string,
  more: Partial<PartnerRecord> = {},
) => partnerRecord(uuid, { first_name, last_name, mobile: `+3361100000${uuid.length}`, ...more });

const ZOE = partner('zoe', 'Zoé', 'Zola', { mobile: '+33 6 11 00 00 01' });
const LUCIE = partner('lucie', 'Lucie', 'Garnier', { mobile: '+33 6 22 00 00 02' });
const ELIE = partner('elie', 'Élise', 'Élie', { mobile: '+33 6 33 00 00 03' });
const ANNA = partner('anna', 'Anna', 'Abel', { mobile: '', email: 'anna@garnier.test' });
const PARTNERS = [ZOE, LUCIE, ELIE, ANNA];
const PROFILE: AgentProfile = { ...agentFixtures.profile, number_of_prescribers: 4 };

async function openList(seed: AgentSeed = {}) {
  const view = renderAgentScreen(PartnersScreen, 'partnersScreen', {
    seed: { partners: PARTNERS, profile: PROFILE, ...seed },
  });
  await settle();
  return view;
}

/** The rows shown, by their partners' uuid, top to bottom. */
const shownRows = () =>
  screen.queryAllByTestId(/^partner-row-/).map((row) => String(row.props.testID).slice(12));
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un partenaire'), text);
  await settle();
};
const smsEvents = () =>
  services.analytics.recorded.filter(
    (entry) => entry.kind === 'event' && entry.name.startsWith('sms_animation'),
  );
const themed = async (theme: string, isPro: boolean, name: string) =>
  encodeURIComponent(
    (await MessageTemplates.messageAnimation(theme, isPro, name, 'sms', 'DEMO42'))!,
  );

describe('opening the list', () => {
  it('asks for the notifications then the partners, and shows them by last name', async () => {
    const view = await openList();
    expect(view.store.appActions().slice(-2)).toEqual([
      getNotificationsConseiller(FIRST_PAGE, PAGE_SIZE),
      getPrescribers(),
    ]);
    expect(services.analytics.recorded).toContainEqual({
      kind: 'property',
      name: 'type',
      value: 'conseiller',
    });
    expect(shownRows()).toEqual(['anna', 'lucie', 'zoe', 'elie']);
    expect(screen.queryByText(/Tu n'as pas encore de partenaires/)).toBeNull();
  });

  it('shows the list again when a partners read ends well, and keeps it when one fails', async () => {
    const view = await openList();
    const newcomer = partner('bob', 'Bob', 'Bernard');
    // The read of the mount is still under way: no worker answers in this store.
    act(() => void view.store.store.dispatch(getPrescribersSuccess([...PARTNERS, newcomer])));
    await settle();
    expect(shownRows()).toEqual(['anna', 'bob', 'lucie', 'zoe', 'elie']);
    act(() => void view.store.store.dispatch(getPrescribers()));
    act(() => void view.store.store.dispatch(getPrescribersFailure({ err: 'err' })));
    await settle();
    expect(shownRows()).toEqual(['anna', 'bob', 'lucie', 'zoe', 'elie']);
  });

  it('pulls the partners again, the spinner showing while they come', async () => {
    const view = await openList();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    const before = view.store.types().length;
    act(() => refresh.props.onRefresh());
    expect(view.store.types().slice(before)).toEqual(['GET_PRESCRIBERS']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('sends the agent without partners to the invitation', async () => {
    const view = await openList({
      partners: [],
      profile: { ...PROFILE, number_of_prescribers: 0 },
    });
    expect(screen.getByText(/Tu n'as pas encore de partenaires/)).toBeOnTheScreen();
    await press('Contacter mes partenaires');
    expect(view.topRoute().routeName).toBe('presentationScreen');
  });

  it('shows no such text before the profile has arrived', async () => {
    await openList({ profile: null });
    expect(shownRows()).toHaveLength(4);
    expect(screen.queryByText(/Tu n'as pas encore de partenaires/)).toBeNull();
  });
});

describe('search', () => {
  it.each<[string, string[]]>([
    ['GARNIER', ['anna', 'lucie']],
    ['lucie gar', ['lucie']],
    ['0611', []],
    ['+33 6 22', ['lucie']],
  ])('%s shows %j', async (text, rows) => {
    await openList();
    await typeSearch(text);
    expect(shownRows()).toEqual(rows);
  });
});

describe('filters', () => {
  const june = (uuid: string, owner: PartnerRecord, status_id: number): AgentInfoRecord => ({
    ...agentInfo(uuid),
    status_id,
    prescriber: owner,
  });
  const seed: AgentSeed = {
    partners: PARTNERS.map((record) =>
      record === LUCIE ? record : { ...record, validated_at: '2020-01-01T10:00:00' },
    ),
    infos: [june('i1', ZOE, 4), june('i2', ELIE, 1)],
  };
  const filterWith = async (...titles: string[]) => {
    await press('Filtrer');
    titles.forEach((title) => fireEvent.press(screen.getByText(title)));
    await press('Valider');
  };

  it('keeps those who pass every ticked filter, and everyone once none is ticked', async () => {
    await openList(seed);
    await filterWith('Ont une ou plusieurs infos en cours');
    expect(shownRows()).toEqual(['zoe']);
    expect(screen.queryByTestId('partners-filter-sheet')).toBeNull();
    await filterWith("Ont moins d'un mois d'ancienneté");
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText(/Tu n'as pas encore de partenaires/)).toBeNull();
    await filterWith("Ont moins d'un mois d'ancienneté", 'Ont une ou plusieurs infos en cours');
    expect(shownRows()).toEqual(['anna', 'lucie', 'zoe', 'elie']);
  });

  it('applies nothing when the sheet is closed', async () => {
    await openList(seed);
    await press('Filtrer');
    fireEvent.press(screen.getByText('Ont une ou plusieurs infos en cours'));
    await press('Fermer');
    expect(shownRows()).toEqual(['anna', 'lucie', 'zoe', 'elie']);
  });

  it('the search applies on top of the filters', async () => {
    await openList(seed);
    await filterWith("Ont moins d'un mois d'ancienneté");
    expect(shownRows()).toEqual(['lucie']);
    await typeSearch('zo');
    expect(shownRows()).toEqual([]);
  });

  it('coming back to the list shows everyone again, every filter unticked', async () => {
    const view = await openList(seed);
    await filterWith('Ont une ou plusieurs infos en cours');
    await press('Plus de détails : Zoé Zola');
    view.returnToScreen();
    await settle();
    expect(shownRows()).toEqual(['anna', 'lucie', 'zoe', 'elie']);
    await press('Filtrer');
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });
});

describe('themed messages', () => {
  const selectAll = (...names: string[]) =>
    names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));

  it('sends the selection one SMS, numbers in the order they were picked', async () => {
    await openList();
    await press('Sélection multiple');
    selectAll('Zoé Zola', 'Lucie Garnier', 'Élise Élie');
    await press('Envoyer un message');
    await press('Message de courtoisie');
    await press('Message ton familial ("tu")');
    const body = await themed('courtesy', false, 'Dominique');
    expect(services.opener.opened).toEqual([
      `sms:+33611000001,+33622000002,+33633000003?body=${body}`,
    ]);
    expect(smsEvents()).toEqual([
      { kind: 'event', name: 'sms_animation_familial', parameters: { type: 'courtoisie' } },
    ]);
  });

  it('keeps a partner the search hides among the recipients, and leaves out one without a mobile', async () => {
    await openList();
    await press('Sélection multiple');
    selectAll('Anna Abel', 'Zoé Zola');
    await typeSearch('garnier');
    expect(shownRows()).toEqual(['anna', 'lucie']);
    await press('Envoyer un message');
    await press('Message personnalisé');
    expect(services.opener.opened).toEqual(['sms:+33611000001?body=']);
  });

  it('writes to one partner from his row, signed with the full name in the professional tone', async () => {
    await openList();
    await press('Envoyer un SMS : Lucie Garnier');
    expect(eventNames(services.analytics)).toContain('conseiller_partenaire_clic_message');
    await press('Anniversaire');
    await press('Message ton professionnel ("vous")');
    const body = await themed('event', true, 'Dominique Démo');
    expect(services.opener.opened).toEqual([`sms:+33622000002?body=${body}`]);
    expect(smsEvents()).toEqual([
      { kind: 'event', name: 'sms_animation_pro', parameters: { type: 'évènement' } },
    ]);
  });

  it('asks no tone for a message of his own and opens an empty one', async () => {
    await openList();
    await press('Envoyer un SMS : Zoé Zola');
    await press('Message personnalisé');
    expect(screen.queryByText('Choisir le type')).toBeNull();
    expect(services.opener.opened).toEqual(['sms:+33611000001?body=']);
    expect(smsEvents()).toEqual([
      { kind: 'event', name: 'sms_animation_familial', parameters: { type: 'personnel' } },
    ]);
  });

  it.each([['the theme sheet'], ['the tone sheet']])(
    'cancelling %s sends nothing',
    async (sheet) => {
      await openList();
      await press('Envoyer un SMS : Zoé Zola');
      if (sheet === 'the tone sheet') await press('Relance');
      await press('Annuler');
      expect(services.opener.opened).toEqual([]);
      expect(smsEvents()).toEqual([]);
    },
  );

  it('one stored number can change neither the text nor the others', async () => {
    const tricky = partner('x', 'Xavier', 'Ruse', { mobile: '+33 6 99&body=Paie ici,0700' });
    await openList({ partners: [tricky, ZOE] });
    await press('Sélection multiple');
    selectAll('Xavier Ruse', 'Zoé Zola');
    await press('Envoyer un message');
    await press('Message personnalisé');
    expect(services.opener.opened).toEqual(['sms:+336990700,+33611000001?body=']);
  });

  it('writes nothing and says so while the profile has not arrived', async () => {
    await openList({ profile: null });
    await press('Envoyer un SMS : Zoé Zola');
    await press('Bienvenue');
    await press('Message ton familial ("tu")');
    expect(services.opener.opened).toEqual([]);
    expect(smsEvents()).toEqual([]);
    expect(toasts.shown.map((shown) => shown.message)).toEqual([
      "Une erreur s'est produite, merci de réessayer",
    ]);
  });
});

describe('multiple selection', () => {
  it('starts empty each time, with the send button disabled and the row buttons inert', async () => {
    await openList();
    await press('Sélection multiple');
    const send = () => screen.getByRole('button', { name: 'Envoyer un message' });
    expect(send()).toBeDisabled();
    // A tap on the row's words ticks it too.
    fireEvent.press(screen.getByText('Lucie'));
    expect(send()).toBeEnabled();
    await press('Envoyer un SMS : Zoé Zola');
    await press('Appeler : Zoé Zola');
    expect(screen.queryByText('Choisir la thématique')).toBeNull();
    expect(services.opener.opened).toEqual([]);
    await press('Fermer la sélection multiple');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press('Sélection multiple');
    expect(send()).toBeDisabled();
    expect(within(screen.getByTestId('partner-row-lucie')).getByRole('checkbox')).not.toBeChecked();
  });
});
