import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast, type MemoryToast } from 'App/Platform/Toast/Toast.memory';
import {
  associationActivities,
  cities,
  companyActivities,
  legalForms,
} from 'App/Services/Api/Mock/fixtures/referenceLists';
import type {
  AgentInfoRecord,
  PartnerDetailsRecord,
  PartnerRecord,
} from 'App/Services/Api/Records';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import {
  getPrescriberDetails,
  getPrescriberDetailsFailure,
  getPrescriberDetailsSuccess,
  updatePrescriber,
  updatePrescriberFailure,
  updatePrescriberSuccess,
} from 'App/Store/agent/actions';
import {
  citySearch,
  citySearchSuccess,
  getAssoActivitiesSuccess,
  getCompanyActivitiesSuccess,
  getLegalFormsSuccess,
} from 'App/Store/list/actions';
import { createTestStore, type TestStore } from 'App/Store/testing/createTestStore';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { paperInvitationKey } from '../../common/PartnerDetails';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { PartnerDetailsScreen } from './PartnerDetailsScreen';

const services = freshAgentServicesForEachTest();

let toasts: MemoryToast;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = createMemoryToast();
  installToast(toasts);
});
afterEach(() => jest.useRealTimers());

const PAUL = partnerRecord('paul', {
  first_name: 'Paul',
  last_name: 'Martin',
  mobile: '+33 6 11 22 33 44',
  email: 'paul@example.com',
  postal_code: '31100',
  city_id: 10,
  date_of_birth: '1980-02-29',
  is_paper_agreement: true,
  iban_filled: false,
});
const SOPHIE = partnerRecord('sophie', {
  first_name: 'Sophie',
  last_name: 'Durand',
  company: 'Durand Immo',
  partner_type_id: 700,
  legal_form_id: 274,
  structure_activity_id: 4,
  registration: '12345678900011',
  is_paper_agreement: false,
  iban_filled: true,
});
const ADELE = partnerRecord('adele', {
  first_name: 'Adèle',
  last_name: 'Roux',
  company: 'Club Roux',
  partner_type_id: 701,
  structure_activity_id: 8,
  registration: 'W123456789',
  is_paper_agreement: false,
});

const details = (changes: Partial<PartnerDetailsRecord> = {}): PartnerDetailsRecord => ({
  iban_filled: true,
  contract_date: { date: '2024-05-20T10:00:00+00:00' },
  total_gain: { amount: 1234.5 },
  total_agent_fees: { value: 980 },
  ...changes,
});

const info = (
  uuid: string,
  status_id: number,
  owner: PartnerRecord,
  more: Partial<AgentInfoRecord> & { archive?: number } = {},
): AgentInfoRecord => ({ ...agentInfo(uuid), status_id, prescriber: owner, ...more });

interface Opening {
  readonly partner?: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
  readonly infos?: AgentInfoRecord[];
  readonly store?: TestStore;
}

async function openDetails({ partner = PAUL, lastInfo, infos = [], store }: Opening = {}) {
  const testStore = store ?? createTestStore({ bindings: [] });
  testStore.store.dispatch(getLegalFormsSuccess(legalForms));
  testStore.store.dispatch(getCompanyActivitiesSuccess(companyActivities));
  testStore.store.dispatch(getAssoActivitiesSuccess(associationActivities));
  const view = renderAgentScreen(PartnerDetailsScreen, 'partnerDetailsScreen', {
    params: lastInfo ? { conseiller: partner, lastInfo } : { conseiller: partner },
    seed: { partners: [PAUL, SOPHIE, ADELE], infos },
    store: testStore,
  });
  await settle();
  return view;
}

const answer = (view: { store: TestStore }, uuid: string, record = details()) =>
  act(() => void view.store.store.dispatch(getPrescriberDetailsSuccess(record, uuid)));
const updates = (view: { store: TestStore }) =>
  view.store.appActions().filter((action) => action.type === updatePrescriber.type);
const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  await settle(0);
};

describe('opening a partner', () => {
  it('asks for his details and shows who he is, with the screen view', async () => {
    const view = await openDetails({ partner: SOPHIE });
    expect(view.store.appActions()).toContainEqual(getPrescriberDetails('sophie'));
    expect(screen.getAllByText('Sophie Durand').length).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('partner-top-block')).getByText('Durand Immo'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Société')).toBeOnTheScreen();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: "Détails d'un prescripteur (conseiller)",
    });
  });

  it.each<[string, number[], string]>([
    ['none', [], "Pas d'info en cours"],
    ['sent, dead or paid infos only', [1, 2, 7], "Pas d'info en cours"],
    ['one followed info', [1, 3], '1 info en cours'],
    ['three under way', [3, 4, 5, 6], '4 infos en cours'],
  ])('counts his infos under way: %s', async (_case, statuses, line) => {
    await openDetails({ infos: statuses.map((status, index) => info(`i${index}`, status, PAUL)) });
    expect(screen.getByRole('link', { name: line })).toBeOnTheScreen();
  });

  it('opens all the infos on his name from the infos line, also without any under way', async () => {
    const view = await openDetails();
    fireEvent.press(screen.getByRole('link', { name: "Pas d'info en cours" }));
    await settle(0);
    expect(view.topRoute()).toMatchObject({
      routeName: 'allInfosConseillerScreen',
      params: { preFilter: 'Paul Martin' },
    });
  });

  it('tells the date of his last info only when he has one', async () => {
    const last = info('last', 3, PAUL, { created_at: { date: '2025-03-04T10:00:00+00:00' } });
    await openDetails({ lastInfo: last });
    expect(screen.getByText('Dernière info donnée le 04/03/2025')).toBeOnTheScreen();
    screen.unmount();
    await openDetails();
    expect(screen.queryByText(/Dernière info donnée/)).toBeNull();
  });

  it.each([
    ['+33 6 11 22 33 44', ['tel:+33611223344']],
    ['+33 6 11?body=x', []],
    ['*#06#', []],
  ])('calls %j by its digits alone, or not at all', async (mobile, opened) => {
    await openDetails({ partner: { ...PAUL, mobile } });
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    await settle(0);
    expect(services.opener.opened).toEqual(opened);
  });

  it('folds its top block as the content scrolls, lower without a company line', async () => {
    for (const [partner, folded] of [
      [PAUL, 150],
      [SOPHIE, 160],
    ] as const) {
      await openDetails({ partner });
      const block = screen.getByTestId('partner-top-block');
      expect(block).toHaveStyle({ height: 300 });
      act(() => {
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { x: 0, y: 25 } },
        });
      });
      expect(block).toHaveStyle({ height: 225 });
      act(() => {
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { x: 0, y: 400 } },
        });
      });
      expect(block).toHaveStyle({ height: folded });
      screen.unmount();
    }
  });
});

describe('the activity synthesis', () => {
  it('shows each figure of his own details, gains and fees written in euros', async () => {
    const view = await openDetails({
      infos: [info('a', 7, PAUL), info('b', 3, PAUL), info('c', 3, SOPHIE)],
    });
    answer(view, 'paul');
    const synthesis = within(screen.getByTestId('activity-synthesis'));
    expect(synthesis.getByText('2 infos')).toBeOnTheScreen();
    expect(synthesis.getByText('1 vente')).toBeOnTheScreen();
    expect(synthesis.getByText('1 234.50 €')).toBeOnTheScreen();
    expect(synthesis.getByText('980.00 €')).toBeOnTheScreen();
  });

  it('counts a partner whose infos are all archived among the givers, not the sellers', async () => {
    const view = await openDetails({
      infos: [info('a', 7, PAUL, { archive: 1 }), info('b', 7, PAUL, { archive: 1 })],
    });
    answer(view, 'paul', details({ total_gain: { amount: 0 }, total_agent_fees: { value: 0 } }));
    expect(screen.getByText('2 infos')).toBeOnTheScreen();
    expect(screen.queryByText('Nombre de ventes')).toBeNull();
    expect(screen.queryByText('Gains perçus')).toBeNull();
  });

  it('keeps its title over the no-activity text when every figure is zero', async () => {
    const view = await openDetails();
    answer(view, 'paul', details({ total_gain: { amount: 0 }, total_agent_fees: { value: 0 } }));
    expect(screen.getByText("Synthèse d'activité")).toBeOnTheScreen();
    expect(screen.getByText(/Ton partenaire n'a pas encore d'activité/)).toBeOnTheScreen();
  });

  it("never shows another partner's details: his list record and a spinner until his own answer", async () => {
    const store = createTestStore({ bindings: [] });
    store.store.dispatch(getPrescriberDetailsSuccess(details({ iban_filled: true }), 'sophie'));
    const view = await openDetails({ store });
    expect(screen.queryByText('1 234.50 €')).toBeNull();
    expect(screen.getByText('Tu peux saisir son RIB depuis PELDA')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    answer(view, 'paul', details({ iban_filled: true }));
    expect(screen.getByText('1 234.50 €')).toBeOnTheScreen();
    expect(screen.getByText('Tu as saisi son RIB sur PELDA')).toBeOnTheScreen();
    expect(screen.getByText('20/05/2024')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows his list record without a spinner once his details failed, and asks again on return', async () => {
    const view = await openDetails();
    act(() => void view.store.store.dispatch(getPrescriberDetailsFailure({ err: 'err' })));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByText('Gains perçus')).toBeNull();
    const asked = () =>
      view.store.appActions().filter((action) => action.type === getPrescriberDetails.type);
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: "Pas d'info en cours" }));
    await settle();
    view.returnToScreen();
    await settle();
    expect(asked()).toEqual([getPrescriberDetails('paul'), getPrescriberDetails('paul')]);
  });
});

describe('a partner who uses the app', () => {
  it('shows his data as rows he alone can change, and sends nothing on leaving', async () => {
    const view = await openDetails({ partner: SOPHIE });
    answer(view, 'sophie', details({ iban_filled: false }));
    expect(
      screen.getByText(
        'Ton partenaire utilise l’appli mobile Relvio : il est le seul à pouvoir modifier ses données.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Invite ton partenaire à utiliser Relvio !')).toBeNull();
    expect(screen.getByText('Données du représentant')).toBeOnTheScreen();
    expect(screen.getByText("Données de l'entreprise")).toBeOnTheScreen();
    expect(screen.getByText('SARL')).toBeOnTheScreen();
    expect(screen.getByText(companyActivities[3].name)).toBeOnTheScreen();
    expect(screen.getByText('N° SIRET (si immatriculé)')).toBeOnTheScreen();
    // A company's bank details follow his own record.
    expect(screen.getByText('Ton partenaire a saisi son RIB')).toBeOnTheScreen();
    expect(screen.queryByText('Numéro de téléphone')).toBeNull();
    expect(screen.queryByRole('textbox' as never)).toBeNull();
    view.leaveScreen();
    await settle();
    expect(updates(view)).toEqual([]);
  });

  it("shows an association's phone, its RNA number and activity", async () => {
    await openDetails({ partner: ADELE });
    expect(screen.getByText("Données de l'association")).toBeOnTheScreen();
    expect(screen.getByText('Numéro de téléphone')).toBeOnTheScreen();
    expect(screen.getByText('Numéro RNA')).toBeOnTheScreen();
    expect(screen.getByText(associationActivities[0].name)).toBeOnTheScreen();
  });
});

describe('a partner on paper', () => {
  it('shows the paper agreement and his data in fields', async () => {
    await openDetails();
    expect(screen.getByText('Ton partenaire a signé une convention papier.')).toBeOnTheScreen();
    expect(screen.getByText('Données du partenaire')).toBeOnTheScreen();
    expect(field('Adresse mail')).toHaveDisplayValue('paul@example.com');
    expect(field('Date de naissance')).toHaveDisplayValue('29/02/1980');
    expect(field('Code postal/ville')).toHaveDisplayValue('31100');
    expect(field('Adresse postale')).toHaveDisplayValue('1 rue des Lilas');
    expect(screen.queryByText("Données de l'entreprise")).toBeNull();
  });

  it('sends back what he had when the agent leaves without a change, postal code and town kept', async () => {
    const view = await openDetails();
    view.leaveScreen();
    await settle();
    const { city: _city, ...sent } = PAUL;
    expect(updates(view)).toEqual([
      updatePrescriber({ ...sent, postal_code: '31100', city_id: 10 }),
    ]);
  });

  it('sends his new e-mail and the town picked in one update', async () => {
    const view = await openDetails();
    await type('Adresse mail', 'paul.martin@example.com');
    fireEvent.changeText(field('Code postal/ville'), 'Toul');
    expect(view.store.appActions()).toContainEqual(citySearch('Toul'));
    act(() => void view.store.store.dispatch(citySearchSuccess(cities)));
    fireEvent(field('Code postal/ville'), 'focus');
    fireEvent.press(screen.getByText('Toulouse (31000)'));
    await settle(0);
    expect(field('Code postal/ville')).toHaveDisplayValue('TOULOUSE  (31000)');
    view.leaveScreen();
    await settle();
    expect(updates(view)).toEqual([
      updatePrescriber(
        expect.objectContaining({
          uuid: 'paul',
          email: 'paul.martin@example.com',
          city_id: 1,
          postal_code: '31000',
          date_of_birth: '1980-02-29',
        }),
      ),
    ]);
  });

  it.each([
    ['an address cut short', 'paul@'],
    ['a second recipient', 'paul@example.com,boss@example.com'],
  ])(
    'keeps the other edits but not %s the e-mail field refused, and says so',
    async (_case, typed) => {
      const view = await openDetails();
      await type('Adresse postale', '2 rue Neuve');
      await type('Adresse mail', typed);
      fireEvent(field('Adresse mail'), 'blur');
      view.leaveScreen();
      await settle();
      expect(updates(view)).toEqual([
        updatePrescriber(
          expect.objectContaining({ address: '2 rue Neuve', email: 'paul@example.com' }),
        ),
      ]);
      expect(toasts.shown.map((shown) => shown.message)).toEqual([
        "L'adresse e-mail saisie n'est pas valide : elle n'a pas été enregistrée. Les autres modifications l'ont été.",
      ]);
    },
  );

  it('says nothing when the address was valid', async () => {
    const view = await openDetails();
    await type('Adresse mail', 'paul.martin@example.com');
    view.leaveScreen();
    await settle();
    expect(updates(view)).toEqual([
      updatePrescriber(expect.objectContaining({ email: 'paul.martin@example.com' })),
    ]);
    expect(toasts.shown).toEqual([]);
  });

  it('starts from his saved record until the list catches up, and from the list after a refusal', async () => {
    const store = createTestStore({ bindings: [] });
    store.store.dispatch(updatePrescriberSuccess({ ...PAUL, email: 'saved@example.com' }));
    await openDetails({ store });
    expect(field('Adresse mail')).toHaveDisplayValue('saved@example.com');
    screen.unmount();

    const refused = createTestStore({ bindings: [] });
    const view = await openDetails({ store: refused });
    await type('Adresse mail', 'lost@example.com');
    view.leaveScreen();
    await settle();
    expect(updates(view)).toHaveLength(1);
    act(() => void refused.store.dispatch(updatePrescriberFailure({ message: 'refused' })));
    screen.unmount();
    await openDetails({ store: refused });
    expect(field('Adresse mail')).toHaveDisplayValue('paul@example.com');
  });

  it("marks a company's or association's empty e-mail as mandatory, not a private person's", async () => {
    await openDetails({ partner: { ...PAUL, email: '' } });
    expect(screen.queryByText("L'adresse mail est obligatoire.")).toBeNull();
    screen.unmount();
    await openDetails({ partner: { ...SOPHIE, is_paper_agreement: true, email: '' } });
    expect(screen.getByText("L'adresse mail est obligatoire.")).toBeOnTheScreen();
    expect(field('Dénomination sociale')).toHaveDisplayValue('Durand Immo');
    expect(screen.getByRole('button', { name: 'SARL' })).toBeOnTheScreen();
  });
});

describe('the paper invitation', () => {
  const inviteAs = async (kind: RegExp) => {
    fireEvent.press(screen.getByRole('button', { name: /Invite ton partenaire/ }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: kind }));
    await settle();
  };

  it('hands the invitation to the messaging app, then keeps the day under his own key', async () => {
    jest.setSystemTime(new Date(2025, 5, 12, 10, 0));
    await openDetails();
    await inviteAs(/ton professionnel/);
    const text = await MessageTemplates.smsInvitationPaper(true, 'Dominique Démo', '', 'DEMO42');
    expect(services.opener.opened).toEqual([
      `sms://open?addresses=+33611223344/&body=${encodeURIComponent(text)}`,
    ]);
    expect(eventNames(services.analytics)).toContain('click_invit_partenaire_papier');
    expect(services.storage.snapshot()).toEqual({ [paperInvitationKey('paul')]: '12/06/2025' });
    expect(screen.queryByText(/Date du dernier envoi/)).toBeNull();
  });

  it('keeps no day when the messaging app could not be opened', async () => {
    services.opener.openURL = () => Promise.reject(new Error('no app'));
    await openDetails();
    await inviteAs(/ton familial/);
    expect(services.storage.snapshot()).toEqual({});
  });

  it('shows the last day kept, and moves one an earlier version left under his uuid', async () => {
    const uuid = '7c2d9a40-0000-4000-8000-00000000b001';
    await services.storage.setItem(uuid, '02/03/2024');
    await openDetails({ partner: { ...PAUL, uuid } });
    expect(screen.getByText('Date du dernier envoi : 02/03/2024')).toBeOnTheScreen();
    expect(services.storage.snapshot()).toEqual({ [paperInvitationKey(uuid)]: '02/03/2024' });
  });
});

describe('the themed SMS', () => {
  it('sends the event theme from the anniversary entry, to his number in the form of the phone', async () => {
    await openDetails({ partner: SOPHIE });
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un SMS' }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Anniversaire' }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: /ton professionnel/ }));
    await settle();
    const text = await MessageTemplates.messageAnimation(
      'event',
      true,
      'Dominique Démo',
      'sms',
      'DEMO42',
    );
    expect(services.opener.opened).toEqual([
      `sms://open?addresses=0611111111/&body=${encodeURIComponent(text!)}`,
    ]);
    expect(services.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'sms_animation_pro',
      parameters: { type: 'évènement' },
    });
  });
});
