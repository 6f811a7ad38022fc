import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { agentInfo } from 'App/Store/testing/records';
import { ArchivedYearPanel } from './ArchivedYearPanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A year heavy enough that any fixed ceiling would cut it.
const MONTHS_HEIGHT = 60_000;
const year = {
  year: 2023,
  months: [{ index: 4, infos: Array.from({ length: 200 }, (_, at) => agentInfo(`may-${at}`)) }],
};

const panelHeightCap = () =>
  StyleSheet.flatten(screen.getByTestId('archive-year-2023').props.style).maxHeight as
    number | undefined;
const months = () => screen.getByText('Mai 2023').parent?.parent;
const layOutMonths = () =>
  fireEvent(months()!, 'layout', { nativeEvent: { layout: { height: MONTHS_HEIGHT } } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const renderPanel = (expanded: boolean) =>
  render(
    <ArchivedYearPanel
      year={year}
      expanded={expanded}
      agentVersion
      renderAgentInfo={(info: AgentInfoRecord) => <Text>{info.uuid}</Text>}
    />,
  );

describe('an open archive year', () => {
  it('shows every info it holds, however tall, once it has opened', () => {
    renderPanel(true);
    layOutMonths();
    wait(250);
    expect(panelHeightCap()).toBeGreaterThan(45);
    wait(250);
    expect(panelHeightCap()).toBeUndefined();
    expect(screen.getByText('may-199')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fermer 2023' })).toBeOnTheScreen();
  });

  it('folds back from its measured height to its header', () => {
    renderPanel(true);
    layOutMonths();
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer 2023' }));
    expect(panelHeightCap()).toBe(45 + MONTHS_HEIGHT);
    wait(500);
    expect(panelHeightCap()).toBe(45);
    expect(screen.queryByText('may-0')).toBeNull();
  });

  it('stays on its header while closed', () => {
    renderPanel(false);
    wait(500);
    expect(panelHeightCap()).toBe(45);
    expect(screen.queryByText('may-0')).toBeNull();
  });
});
