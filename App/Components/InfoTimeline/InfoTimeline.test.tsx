import { act, fireEvent, screen } from '@testing-library/react-native';
import { propertyTypes } from 'App/Services/Api/Mock/fixtures/referenceLists';
import { buyerStatuses, sellerStatuses } from 'App/Services/Api/Mock/fixtures/statuses';
import { partnerInfos } from 'App/Services/Api/Mock/fixtures/infos';
import type { InfoRecord, InfoStatus } from 'App/Services/Api/Records';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { createMemoryUrlOpener } from 'App/Platform/UrlOpener/UrlOpener.memory';
import {
  getInfoStatusesBuyerSuccess,
  getInfoStatusesSellerSuccess,
  getPropertyTypesSuccess,
} from 'App/Store/list/actions';
import { InfoTimeline } from './InfoTimeline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const info = (changes: Partial<InfoRecord>): InfoRecord => ({
  ...partnerInfos[3],
  archive: 0,
  ...changes,
});

function renderTimeline(
  shown: InfoRecord,
  options: { agentVersion?: boolean; statuses?: [InfoStatus[], InfoStatus[]] } = {},
) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <InfoTimeline info={shown} agentVersion={options.agentVersion} navigation={navigation} />,
  );
  const [seller, buyer] = options.statuses ?? [sellerStatuses, buyerStatuses];
  act(() => {
    view.store.dispatch(getInfoStatusesSellerSuccess(seller));
    view.store.dispatch(getInfoStatusesBuyerSuccess(buyer));
    view.store.dispatch(getPropertyTypesSuccess(propertyTypes));
  });
  return navigation;
}

const steps = () =>
  screen.getAllByTestId(/^step-/).map((node) => String(node.props.testID).replace('step-', ''));
const openPopup = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const next = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Étape suivante' }));
  act(() => jest.advanceTimersByTime(500));
};
const shownTitle = () => screen.getByRole('header').props.children;

describe('InfoTimeline rows', () => {
  it.each([
    [
      'a seller at order 2',
      info({ type_id: 1, status_id: 4 }),
      ['send-done', 'follow-done', 'sell-current', 'comp-ahead', 'sold-ahead'],
    ],
    [
      'a buyer whose status its list lacks',
      info({ type_id: 2, status_id: 4 }),
      ['send-ahead', 'follow-ahead', 'deadEnd-off'],
    ],
    [
      'a buyer at order 4, paid',
      info({ type_id: 2, status_id: 6, paid_at: '2020-04-29T12:00:00+00:00' }),
      ['send-done', 'follow-done', 'comp-done', 'payed-current'],
    ],
    [
      'a seller at order 5',
      info({ type_id: 1, status_id: 7, paid_at: '2020-04-29T12:00:00+00:00' }),
      ['send-done', 'follow-done', 'sell-done', 'comp-done', 'payed-done'],
    ],
  ])('%s', (_case, shown, expected) => {
    renderTimeline(shown);
    expect(steps()).toEqual(expected);
  });

  it('names the last step by the payment and shows the gains rounded, halves up', () => {
    renderTimeline(
      info({
        type_id: 2,
        status_id: 6,
        paid_at: '2020-04-29T12:00:00+00:00',
        tax_free_amount: { value: 150, unit: '€' },
        tax_included_amount: { value: 149, unit: '€' },
      }),
    );
    expect(screen.getByText('Acheté / Gain reçu')).toBeOnTheScreen();
    expect(screen.getByText('2 € BRUT')).toBeOnTheScreen();
    expect(screen.getByText('Soit 1 € NET')).toBeOnTheScreen();
  });

  it('shows the dead-end layout with unknown names when the lists are empty', () => {
    renderTimeline(info({ status_id: 1 }), { statuses: [[], []] });
    expect(steps()).toEqual(['send-ahead', 'follow-ahead', 'deadEnd-off']);
    expect(screen.getAllByText('Statut inconnu')).toHaveLength(3);
  });
});

describe('InfoTimeline contact panel', () => {
  it('links the phone and the address, shows the town only with its postal code', () => {
    const opener = createMemoryUrlOpener();
    installUrlOpener(opener);
    renderTimeline(
      info({
        phone: '06 39 98',
        email: 'a@b.fr',
        city: { id: 4, name: 'Toulouse', postal_code: '31400' },
        property_type_id: 29,
      }),
    );
    expect(screen.getByText('Toulouse (31400)')).toBeOnTheScreen();
    expect(screen.getByText('Appartement')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('06 39 98'));
    fireEvent.press(screen.getByText('a@b.fr'));
    expect(opener.opened).toEqual(['tel:063998', 'mailto:a@b.fr']);
  });

  it.each([
    ['*#06#', 'a@b.fr?cc=x@y.fr'],
    ['0639,,,12#', 'a@b.fr%2Cx@y.fr'],
    ['06;39', 'a@b.fr%0D%0ABcc:x@y.fr'],
  ])('opens nothing for the number %j or the address %j', (phone, email) => {
    const opener = createMemoryUrlOpener();
    installUrlOpener(opener);
    renderTimeline(info({ phone, email }));
    fireEvent.press(screen.getByText(phone));
    fireEvent.press(screen.getByText(email));
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ['a current info at order 0', info({ status_id: 1, archive: 0 }), {}, true],
    ['an archived info at order 0', info({ status_id: 1, archive: 1 }), {}, false],
    ['a current info at order 1', info({ status_id: 3, archive: 0 }), {}, false],
    ['the agent variant', info({ status_id: 1, archive: 0 }), { agentVersion: true }, false],
  ])('offers the edit for %s: %s', (_case, shown, options, offered) => {
    const navigation = renderTimeline(shown, options);
    const button = screen.queryByRole('button', { name: "Modifier l'info" });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('giveInfoScreen', { infos: shown });
    }
  });
});

describe('InfoTimeline popups', () => {
  it("walks a partner through a buyer's whole path, 500 ms apart", () => {
    renderTimeline(info({ type_id: 2, status_id: 3 }));
    openPopup('Étape : Envoyé');
    expect(shownTitle()).toBe('Étape : Envoyé');
    next();
    expect(shownTitle()).toBe('Étape : En cours de suivi');
    next();
    expect(shownTitle()).toBe('Étape : Compromis de vente signé');
    next();
    expect(shownTitle()).toBe('Étape : Acheté / Gain en attente');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['a dead end', info({ type_id: 1, status_id: 2 }), 'Étape : Sans suite'],
    ['a seller', info({ type_id: 1, status_id: 1 }), 'Étape : En vente par Mirvo'],
  ])('goes from the follow popup of %s to "%s"', (_case, shown, title) => {
    renderTimeline(shown);
    openPopup('Étape : En cours de suivi');
    next();
    expect(shownTitle()).toBe(title);
  });

  it('gives the agent each step alone, with its own texts', () => {
    renderTimeline(info({ type_id: 1, status_id: 4 }), { agentVersion: true });
    openPopup('Étape : En vente');
    expect(screen.queryByRole('button', { name: 'Étape suivante' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('header')).toBeNull();
  });
});
