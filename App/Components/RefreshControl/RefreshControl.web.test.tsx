import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RefreshControl } from './RefreshControl.web';

const renderControl = (refreshing: boolean) =>
  render(
    <RefreshControl refreshing={refreshing} onRefresh={() => undefined}>
      <Text>rows</Text>
    </RefreshControl>,
  );

describe("the browser's refresh control", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the busy flag %s shows %i indicator over the list', (refreshing, shown) => {
    renderControl(refreshing);
    expect(screen.getByText('rows')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('refresh-indicator')).toHaveLength(shown);
  });

  it('names the running indicator for assistive technologies', () => {
    renderControl(true);
    expect(screen.getByLabelText('Actualisation en cours')).toBeOnTheScreen();
  });
});
