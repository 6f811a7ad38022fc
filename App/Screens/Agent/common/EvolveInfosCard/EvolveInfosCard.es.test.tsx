import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EvolveInfosCard } from './EvolveInfosCard';

it('keeps its French texts in the Spain edition; only its closing button is translated', () => {
  render(<EvolveInfosCard />);
  expect(screen.getByText('Faire évoluer mes infos')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Comment ça marche ?' }));
  expect(screen.getByText(/^Il te suffit de mettre à jour/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
  expect(screen.queryByText(/^Il te suffit de mettre à jour/)).toBeNull();
});
