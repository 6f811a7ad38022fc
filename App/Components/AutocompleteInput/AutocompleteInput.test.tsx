import { fireEvent, render, screen } from '@testing-library/react-native';
import { AutocompleteInput } from './AutocompleteInput';

interface City {
  id: number;
  name: string;
}

const PLACEHOLDER = 'Veuillez saisir une ville parmi les propositions';
const paris = { id: 1, name: 'Paris' };
const pau = { id: 2, name: 'Pau' };
const lyon = { id: 3, name: 'Lyon' };
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

function renderCities(
  list: City[],
  handlers: { onChangeText?: jest.Mock; onItemSelect?: jest.Mock } = {},
) {
  const view = (cities: City[]) => (
    <AutocompleteInput
      list={cities}
      value=""
      placeholder={PLACEHOLDER}
      itemLabeler={(city) => city.name}
      {...handlers}
    />
  );
  const { rerender } = render(view(list));
  return { showList: (cities: City[]) => rerender(view(cities)) };
}

describe('AutocompleteInput', () => {
  it('shows the rows only while focused and passes every typed text on unfiltered', () => {
    const onChangeText = jest.fn();
    renderCities([paris, lyon], { onChangeText });
    expect(screen.queryByText('Paris')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Pa');
    expect(onChangeText).toHaveBeenCalledWith('Pa');
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Paris')).toBeNull();
  });

  it('hands over a tapped row and hides the list until the field is entered again', () => {
    const onItemSelect = jest.fn();
    renderCities([paris, pau], { onItemSelect });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText('Pau'));
    expect(onItemSelect).toHaveBeenCalledWith(pau);
    expect(screen.queryByText('Paris')).toBeNull();

    fireEvent.changeText(field(), 'Pa');
    expect(screen.queryByText('Paris')).toBeNull();
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(screen.getByText('Paris')).toBeOnTheScreen();
  });

  it('replaces the rows of an open list with the new results', () => {
    const { showList } = renderCities([paris, pau]);
    fireEvent(field(), 'focus');
    showList([lyon]);
    expect(screen.getByText('Lyon')).toBeOnTheScreen();
    expect(screen.queryByText('Paris')).toBeNull();
    expect(screen.queryByText('Pau')).toBeNull();
  });

  it('shows text items as they are without a labeler', () => {
    render(<AutocompleteInput list={['Nantes', 'Nancy']} value="Nan" placeholder={PLACEHOLDER} />);
    expect(field()).toHaveDisplayValue('Nan');
    fireEvent(field(), 'focus');
    expect(screen.getByText('Nancy')).toBeOnTheScreen();
  });

  it('reports the scrolling of its list', () => {
    const onScroll = jest.fn();
    const onScrollEnd = jest.fn();
    render(
      <AutocompleteInput
        list={['Nantes', 'Nancy']}
        value=""
        placeholder={PLACEHOLDER}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      />,
    );
    fireEvent(field(), 'focus');
    const list = screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 90 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });
});
