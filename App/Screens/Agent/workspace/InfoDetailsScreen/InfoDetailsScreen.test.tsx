import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAgentInfosSuccess } from 'App/Store/agent/actions';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { navigate } from 'App/Store/nav/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { agentInfo } from 'App/Store/testing/records';
import { freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';
import { InfoDetailsScreen, InfoDetailsScreenFr } from './InfoDetailsScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [paperPartner, appPartner] = agentFixtures.partners;

const infoOf = (changes: Partial<AgentInfoRecord> = {}): AgentInfoRecord => ({
  ...agentInfo('info-1'),
  type_id: 1,
  status_id: 3,
  first_name: 'Quentin',
  last_name: 'Factice',
  created_at: { date: '2025-05-20T09:30:00+00:00' },
  prescriber: appPartner,
  ...changes,
});

function withStatuses(store = createTestStore({ bindings: [] })) {
  store.store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
  store.store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  return store;
}

function openDetails(
  info: AgentInfoRecord,
  {
    screen: Screen = InfoDetailsScreen,
    infos = [info],
    partners = agentFixtures.partners,
  }: {
    screen?: typeof InfoDetailsScreen;
    infos?: AgentInfoRecord[];
    partners?: PartnerRecord[];
  } = {},
) {
  return renderAgentScreen(Screen, 'conseillerDetailsInfosScreen', {
    params: { info },
    store: withStatuses(),
    seed: { infos, partners },
  });
}

const summary = () => within(screen.getByTestId('info-details-summary'));
const changeStep = () => screen.queryByRole('button', { name: "Changer l'étape" });

describe('the summary', () => {
  it('names the partner, the date with a two-digit year, the person and the status', () => {
    openDetails(infoOf({ type_id: 2 }));
    expect(screen.getAllByRole('header')[0].props.children).toBe('Mon info');
    expect(summary().getByText(/^Info de .* du 20\/05\/25$/)).toBeOnTheScreen();
    expect(summary().getByRole('link', { name: 'Sophie Société' })).toBeOnTheScreen();
    expect(summary().getByText('Acheteur : Quentin Factice')).toBeOnTheScreen();
    expect(summary().getByText('En cours de suivi')).toBeOnTheScreen();
  });

  it.each([
    ['paid', '2025-03-03T09:30:00+00:00', ['800 € BRUT', 'Soit 960 € NET']],
    ['not paid yet', null, []],
  ])('an info %s: its gains under the status', (_case, paid_at, shown) => {
    openDetails(
      infoOf({
        status_id: 7,
        paid_at,
        tax_free_amount: { value: 80000, unit: '€' },
        tax_included_amount: { value: 96000, unit: '€' },
      }),
    );
    expect(
      summary()
        .queryAllByText(/BRUT|NET$/)
        .map((line) => line.props.children),
    ).toEqual(shown);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
    [7, false],
  ])('an info at status %s has a change-step button: %s', (status_id, shown) => {
    openDetails(infoOf({ status_id }));
    expect(changeStep() !== null).toBe(shown);
  });

  it('the change-step button opens the step change on the record shown', () => {
    const info = infoOf({ status_id: 4 });
    const view = openDetails(info);
    fireEvent.press(changeStep()!);
    expect(view.topRoute()).toEqual(
      expect.objectContaining({ routeName: 'changeInfoStepScreen', params: { info } }),
    );
    expect(services.analytics.recorded.filter((entry) => entry.kind === 'event')).toEqual([]);
  });

  it.each([
    ['the France twin', InfoDetailsScreenFr, true],
    ['the other details', InfoDetailsScreen, false],
  ])('%s end with the evolve-my-infos card: %s', (_case, Screen, shown) => {
    openDetails(infoOf({ status_id: 7 }), { screen: Screen });
    expect(screen.queryByTestId('evolve-infos-card') !== null).toBe(shown);
  });

  it("the France twin never has a change-step button, and the agent's step timeline follows", () => {
    openDetails(infoOf({ status_id: 4 }), { screen: InfoDetailsScreenFr });
    expect(changeStep()).toBeNull();
    expect(screen.getByRole('header', { name: 'Plus de détails' })).toBeOnTheScreen();
    expect(screen.getByTestId('info-contact-panel')).toBeOnTheScreen();
    // The agent's version: no edit button, even for a sent info.
    expect(screen.queryByRole('button', { name: "Modifier l'info" })).toBeNull();
  });

  it('follows the info as the store holds it now, found by its uuid', () => {
    const info = infoOf({ status_id: 3 });
    const view = openDetails(info);
    act(() => {
      view.store.store.dispatch(getAgentInfosSuccess([{ ...info, status_id: 6 }]));
    });
    expect(summary().queryByText('En cours de suivi')).toBeNull();
    expect(changeStep()).toBeNull();
  });

  it('shows the record it was opened with until the list holds it, then the last one seen', () => {
    const info = infoOf({ status_id: 3 });
    const view = openDetails(info, { infos: [] });
    expect(summary().getByText('En cours de suivi')).toBeOnTheScreen();
    act(() => {
      view.store.store.dispatch(getAgentInfosSuccess([{ ...info, status_id: 4 }]));
    });
    act(() => {
      view.store.store.dispatch(getAgentInfosSuccess([]));
    });
    expect(summary().queryByText('En cours de suivi')).toBeNull();
    expect(changeStep()).not.toBeNull();
  });

  it('opens the step change on the info as the store holds it', () => {
    const info = infoOf({ status_id: 4 });
    const view = openDetails(info);
    act(() => {
      view.store.store.dispatch(getAgentInfosSuccess([{ ...info, status_id: 5 }]));
    });
    fireEvent.press(changeStep()!);
    expect(view.topRoute()).toMatchObject({
      routeName: 'changeInfoStepScreen',
      params: { info: { uuid: info.uuid, status_id: 5 } },
    });
  });

  it('logs its screen view', () => {
    openDetails(infoOf());
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Détails info (conseiller)',
    });
  });
});

describe('the partner link', () => {
  const older = infoOf({ uuid: 'older', created_at: { date: '2025-01-10T09:30:00+00:00' } });
  const newer = infoOf({ uuid: 'newer', created_at: { date: '2025-06-10T09:30:00+00:00' } });

  it('hands on the partner as the list holds him, so a paper partner stays one', () => {
    // The info carries a summary without the agreement and type fields.
    const { is_paper_agreement: _paper, partner_type_id: _type, ...summaryOnly } = paperPartner;
    const info = infoOf({ prescriber: summaryOnly as PartnerRecord });
    const view = openDetails(info);
    fireEvent.press(summary().getByRole('link', { name: 'Paul Particulier' }));
    expect(view.topRoute()).toEqual(
      expect.objectContaining({
        routeName: 'partnerDetailsScreen',
        params: { conseiller: paperPartner, lastInfo: info },
      }),
    );
    expect(paperPartner.is_paper_agreement).toBe(true);
  });

  it.each([
    ['his newer current info', [older, newer], { lastInfo: newer }],
    ['no info when he has no current one', [], {}],
  ])('hands on %s', (_case, infos, last) => {
    const view = openDetails(older, { infos });
    fireEvent.press(summary().getByRole('link', { name: 'Sophie Société' }));
    expect(view.topRoute().params).toEqual({ conseiller: appPartner, ...last });
  });

  it("falls back on the info's summary only while the list lacks him", () => {
    const info = infoOf();
    const view = openDetails(info, { partners: [paperPartner] });
    fireEvent.press(summary().getByRole('link', { name: 'Sophie Société' }));
    expect(view.topRoute().params).toEqual({ conseiller: info.prescriber, lastInfo: info });
  });

  it('is plain text for an info that names no partner one can open', () => {
    const info = infoOf({ prescriber: { ...appPartner, uuid: '' } });
    openDetails(info);
    expect(summary().queryByRole('link')).toBeNull();
    expect(summary().getByText('Sophie Société')).toBeOnTheScreen();
  });
});

describe('above the tabs, as a link opens it', () => {
  async function openAtTheRoot(info: AgentInfoRecord) {
    const tabs = await renderAgentTabs(
      { prescribers: agentFixtures.partners, infos: [info], profile: agentFixtures.profile },
      withStatuses(),
    );
    act(() => tabs.store.store.dispatch(navigate('conseillerDetailsInfosScreen', { info })));
    await settle();
    expect(tabs.topRoute().routeName).toBe('conseillerDetailsInfosScreen');
    return tabs;
  }

  it('the change-step button has the tabs open the step change, where they hold it', async () => {
    const tabs = await openAtTheRoot(infoOf({ status_id: 5 }));
    fireEvent.press(changeStep()!);
    await settle();
    expect(tabs.topRoute().routeName).toBe('tabsScreenConseiller');
    expect(screen.getByText('Que souhaites-tu faire ?')).toBeOnTheScreen();
  });

  it("the partner link opens the partner's details", async () => {
    const tabs = await openAtTheRoot(infoOf());
    fireEvent.press(summary().getByRole('link', { name: 'Sophie Société' }));
    await settle();
    expect(tabs.topRoute()).toEqual(expect.objectContaining({ routeName: 'partnerDetailsScreen' }));
  });
});
