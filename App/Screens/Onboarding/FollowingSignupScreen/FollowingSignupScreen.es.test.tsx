import '../testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SpanishDictionary as es } from 'App/I18n/testing/allDictionaries';
import type { register } from 'App/Store/user/actions';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { FollowingSignupScreen } from './FollowingSignupScreen';

freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

it('registers a Spanish private person without a town', async () => {
  const rendered = renderScreen(FollowingSignupScreen, 'followingsignupScreen', {
    params: {
      email: 'nuevo@example.com',
      pass: 'Demo2020!',
      wantNews: false,
      agent_uuid: 'agent-uuid',
      agent_firstname: 'Alba',
      agent_lastname: 'Ejemplo',
    },
  });
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Particular / Autónomo' })).toBeTruthy();
  expect(screen.queryByLabelText('Saisir votre code postal')).toBeNull();
  fill(es.placeholder_firstname, 'Lucía');
  fill(es.placeholder_lastname, 'Ejemplo');
  fill(es.placeholder_phone, '612345678');
  fill(es.placeholder_birthdate, '1/2/1990');
  fireEvent.press(screen.getByRole('button', { name: es.finish }));
  const sent = rendered.store.actions.find((action) => action.type === 'REGISTER') as
    ReturnType<typeof register> | undefined;
  expect(sent?.payload.params).toMatchObject({
    mobile: '+34612345678',
    partner_type_id: 699,
    postal_code: '',
    city_id: 0,
    date_of_birth: '1990-02-01',
  });
});
