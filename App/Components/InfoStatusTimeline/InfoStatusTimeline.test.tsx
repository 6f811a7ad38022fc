import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { InfoStatus } from 'App/Services/Api/Records';
import { getInfoStatusesBuyerSuccess, getInfoStatusesSellerSuccess } from 'App/Store/list/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { Colors } from 'App/Theme';
import { InfoStatusTimeline, type InfoStatusTimelineProps } from './InfoStatusTimeline';

const sellerStatuses: InfoStatus[] = [
  { id: 1, order: 0, name: 'Envoyée' },
  { id: 2, order: -1, name: 'Sans suite' },
  { id: 3, order: 1, name: 'Suivie' },
  { id: 4, order: 2, name: 'En vente' },
  { id: 5, order: 3, name: 'Compromis signé' },
  { id: 6, order: 4, name: 'Vendu' },
  { id: 7, order: 5, name: 'Gain versé' },
];
const buyerStatuses = sellerStatuses
  .filter((status) => status.id !== 4)
  .map((status) => (status.id === 6 ? { ...status, name: 'Acheté' } : status));

function renderTimeline(props: InfoStatusTimelineProps, loaded = true) {
  const { store } = createTestStore({ bindings: [] });
  if (loaded) {
    store.dispatch(getInfoStatusesSellerSuccess(sellerStatuses));
    store.dispatch(getInfoStatusesBuyerSuccess(buyerStatuses));
  }
  return render(
    <Provider store={store}>
      <InfoStatusTimeline {...props} />
    </Provider>,
  );
}

// The row read left to right: d/c/p for dots, = or - for done or pending lines.
function rowShown(): string {
  const parts = screen.getAllByTestId(/^timeline-(dot|line)-/).map((part) => {
    const id = String(part.props.testID);
    if (id.startsWith('timeline-line-')) return id.endsWith('done') ? '=' : '-';
    return { done: 'd', current: 'c', pending: 'p' }[id.replace('timeline-dot-', '')];
  });
  return parts.join('');
}

describe('the row of steps', () => {
  it.each([
    ['seller sent', 1, 1, 'c-p-p-p-p'],
    ['seller followed', 1, 3, 'd=c-p-p-p'],
    ['seller for sale', 1, 4, 'd=d=c-p-p'],
    ['seller sold', 1, 6, 'd=d=d=d=c'],
    ['seller gain received', 1, 7, 'd=d=d=d=d'],
    ['seller dead end', 1, 2, 'p-p-p-p-p'],
    ['seller status missing from the list', 1, 99, 'p-p-p-p-p'],
    ['buyer followed', 2, 3, 'd=c-p-p'],
    ['buyer agreement signed', 2, 5, 'd=d=c-p'],
    ['buyer gain received', 2, 7, 'd=d=d=d'],
    ['buyer dead end', 2, 2, 'p-p-p-p'],
    ['type 0 drawn as a buyer', 0, 5, 'd=d=c-p'],
  ])('%s (type %i, status %i) reads %s', (_case, type, statusId, row) => {
    renderTimeline({ type, status_id: statusId });
    expect(rowShown()).toBe(row);
  });

  it('shows the second and third steps done with no current dot for a buyer at order 2', () => {
    const { store } = createTestStore({ bindings: [] });
    store.dispatch(getInfoStatusesBuyerSuccess([{ id: 8, order: 2, name: 'Intermédiaire' }]));
    render(
      <Provider store={store}>
        <InfoStatusTimeline type={2} status_id={8} />
      </Provider>,
    );
    expect(rowShown()).toBe('d=d=p-p');
  });

  it.each<[number, string, `${number}%`]>([
    [1, '#EAEDF2', '40%'],
    [2, '#BBBEC3', '45%'],
  ])('type %i draws pending lines in %s, %s wide', (type, color, width) => {
    renderTimeline({ type, status_id: 1 });
    expect(screen.getAllByTestId('timeline-line-pending')[0]).toHaveStyle({
      backgroundColor: color,
      width,
    });
  });
});

describe('the status name', () => {
  it.each([
    [1, 3, 'Suivie', Colors.orange],
    [2, 6, 'Acheté', Colors.orange],
    [1, 2, 'Sans suite', Colors.grey],
    [1, 99, 'Statut inconnu', Colors.grey],
  ])('type %i status %i is named %s in %s', (type, statusId, name, color) => {
    renderTimeline({ type, status_id: statusId });
    expect(screen.getByText(name)).toHaveStyle({ color });
  });

  it('reads every info as unknown until the lists are loaded', () => {
    renderTimeline({ type: 1, status_id: 3 }, false);
    expect(screen.getByText('Statut inconnu')).toBeOnTheScreen();
    expect(rowShown()).toBe('p-p-p-p-p');
  });
});

describe('gains', () => {
  it('shows the gross and net amounts in whole euros', () => {
    renderTimeline({
      type: 1,
      status_id: 7,
      gains: {
        tax_free_amount: { value: 92000, unit: '€' },
        tax_included_amount: { value: 80000, unit: '€' },
      },
    });
    expect(screen.getByText('920 € BRUT')).toHaveStyle({ color: Colors.black });
    expect(screen.getByText('Soit 800 € NET')).toHaveStyle({ color: Colors.orange });
  });

  it.each([
    [150, '2 €'],
    [149, '1 €'],
  ])('rounds %i cents to %s', (value, amount) => {
    renderTimeline({
      type: 1,
      status_id: 7,
      gains: { tax_free_amount: { value, unit: '€' }, tax_included_amount: { value, unit: '€' } },
    });
    expect(screen.getByText(`${amount} BRUT`)).toBeOnTheScreen();
  });

  it('shows no amounts without gains', () => {
    renderTimeline({ type: 1, status_id: 7 });
    expect(screen.queryByText(/BRUT/)).toBeNull();
  });
});
