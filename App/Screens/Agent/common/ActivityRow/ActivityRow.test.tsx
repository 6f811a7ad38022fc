/*
 * Tests the two pure helpers of an activity row, its age text and its icon, then the row itself.
 * The helpers run on tables of inputs, including malformed ones. The row is rendered over a real
 * test store with a mock `navigate`, so each case shows whether the entry's theme and identifiers
 * lead to a target found in that store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AgentActivity } from 'App/Services/Api/Records';
import { agentFixtures, agentSeedActions } from 'App/Store/testing/agentWorkspace';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { Images } from 'App/Theme';
import { ActivityRow } from './ActivityRow';
import { activityAge } from './activityAge';
import { getIcon } from './activityIcon';

/**
 * A fixed present, passed to `activityAge` explicitly, keeps the expected ages independent of the
 * day the tests run.
 */
const NOW = new Date('2025-06-12T12:00:00Z');
/**
 * Takes hours and gives Unix seconds; a negative number lies in the future, so -5 means five hours
 * after NOW.
 */
const secondsAgo = (hours: number) => Math.round(NOW.getTime() / 1000 - hours * 3600);

describe('activityAge', () => {
  // Fractions are dropped: 25 hours is 1.04 days and gives '1 jrs', and 121 hours is 5.04 days and
  // gives '5 jrs'. That second case passes the seconds as a string, which must be read as well.
  it.each([
    [secondsAgo(23), 'Auj.'],
    [secondsAgo(25), '1 jrs'],
    [String(secondsAgo(24 * 5 + 1)), '5 jrs'],
    [secondsAgo(-5), 'Auj.'],
    ['hier', ''],
    [undefined, ''],
  ])('%j gives %j', (createdAt, age) => {
    expect(activityAge(createdAt, NOW)).toBe(age);
  });
});

describe('getIcon', () => {
  // 'toString' is a name every plain object inherits; it must get the fallback picture, not the
  // inherited function.
  it.each([
    ['new-info', Images.activities.new_info],
    ['prescriber-left', Images.activities.leave_partner],
    ['received-gain-memory', Images.activities.congrats_info],
    ['partnership-anniversary', Images.activities.birthday],
    ['first-prescriber-goal', Images.activities.formation],
    ['on-sale-by-network-info', Images.activities.avance_info],
    ['dead-end-info-contact-prescriber', Images.activities.info_nogo],
    ['new-contact-request', Images.activities.new_partner],
    ['something-new', Images.activities.new_info],
    ['toString', Images.activities.new_info],
  ])('%s has its picture', (type, picture) => {
    expect(getIcon(type)).toBe(picture);
  });
});

describe('pressing a row', () => {
  const [info] = agentFixtures.infos;
  const partner = agentFixtures.partners[1];
  const activity = (changes: Partial<AgentActivity>): AgentActivity => ({
    ...agentFixtures.activities[0],
    ...changes,
  });

  // The store is filled before the render, so the row finds its target on the first pass. The mock
  // is returned for the test to inspect.
  function renderRow(item: AgentActivity, numberOfLines?: number) {
    const navigate = jest.fn();
    const { store } = createTestStore({ bindings: [] });
    agentSeedActions({ infos: [info] }).forEach((action) => store.dispatch(action));
    render(
      <Provider store={store}>
        <ActivityRow item={item} navigation={{ navigate }} numberOfLines={numberOfLines} />
      </Provider>,
    );
    return navigate;
  }

  it('about a current info opens its details', () => {
    const navigate = renderRow(activity({ theme: 'info', infoUuid: info.uuid }));
    fireEvent.press(screen.getByTestId('activity-row'));
    expect(navigate).toHaveBeenCalledWith('conseillerDetailsInfosScreen', { info });
  });

  // `toHaveBeenCalledWith` treats a missing property and an undefined one as equal, so this does
  // not tell the two apart.
  it('about a partner opens his details, without a last info when he has none', () => {
    const navigate = renderRow(
      activity({ theme: 'prescriber', prescriberUuid: partner.uuid, infoUuid: undefined }),
    );
    fireEvent.press(screen.getByTestId('activity-row'));
    expect(navigate).toHaveBeenCalledWith('partnerDetailsScreen', { conseiller: partner });
  });

  // Each of these has no target to open: the identifier is unknown to the store or absent. The row
  // must then lose its button role as well as ignore the press.
  it.each([
    ['an archived info', { theme: 'info', infoUuid: 'archived' }],
    ['a partner who left', { theme: 'prescriber', prescriberUuid: 'left' }],
    ['a contact request', { theme: 'prescriber', prescriberUuid: undefined }],
  ] as const)('about %s does nothing', (_case, changes) => {
    const navigate = renderRow(activity(changes));
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-row'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 2],
    [100, 100],
  ])('shows the text on at most %s lines (%s)', (given, lines) => {
    renderRow(activity({}), given);
    expect(screen.getByText(agentFixtures.activities[0].content).props.numberOfLines).toBe(lines);
  });
});
