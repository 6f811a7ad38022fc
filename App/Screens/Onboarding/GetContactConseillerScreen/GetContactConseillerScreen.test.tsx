import { fireEvent, screen } from '@testing-library/react-native';
import { calledBack, calledBackFailure, calledBackSuccess } from 'App/Store/agent/actions';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { GetContactConseillerScreen } from './GetContactConseillerScreen';

const services = freshServicesForEachTest();
const PHONE = '0639980042';
const ADDRESS = 'nouveau@example.com';

const open = () =>
  renderScreen(GetContactConseillerScreen, 'getcontactconseillerScreen', {
    conseiller: partnerAgentCard,
  });
const fill = (placeholder: string, text: string) => {
  const field = screen.getByLabelText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const typePhone = (text: string) => fill('Saisir mon numéro de téléphone', text);
const typeAddress = (text: string) => fill('Saisir mon adresse mail', text);
const button = () => screen.getByRole('button', { name: 'Être contacté' });
const requests = (rendered: RenderedScreen) =>
  rendered.store.actions.filter((action) => action.type === 'CALLED_BACK');

describe('GetContactConseillerScreen', () => {
  it.each([
    ['a phone number alone', PHONE, '', { phone: PHONE }],
    ['an address alone', '', ADDRESS, { email: ADDRESS }],
    ['both', PHONE, ADDRESS, { email: ADDRESS, phone: PHONE }],
  ])('sends %s with the agent', (_case, phone, address, fields) => {
    const rendered = open();
    expect(button()).toBeDisabled();
    if (phone) typePhone(phone);
    if (address) typeAddress(address);
    fireEvent.press(button());
    expect(requests(rendered)).toEqual([
      calledBack({ ...fields, agent_uuid: partnerAgentCard.uuid }),
    ]);
    expect(services.analytics.recorded.at(-1)).toEqual({
      kind: 'event',
      name: 'trouver_un_conseiller',
      parameters: {},
    });
  });

  it('waits for every typed field to be valid', () => {
    const rendered = open();
    typePhone(PHONE);
    typeAddress('nouveau@example');
    fireEvent.press(button());
    expect(requests(rendered)).toEqual([]);
    typeAddress('');
    fireEvent.press(button());
    expect(requests(rendered)).toHaveLength(1);
  });

  it('confirms an accepted request, and keeps the form after a refused one', () => {
    const rendered = open();
    typePhone(PHONE);
    fireEvent.press(button());
    rendered.dispatchEach(calledBackFailure({ err: 'err' }));
    expect(rendered.topRoute().routeName).toBe('getcontactconseillerScreen');
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    fireEvent.press(button());
    rendered.dispatchEach(calledBackSuccess());
    expect(rendered.topRoute()).toMatchObject({ routeName: 'sentcontactconseillerScreen' });
    expect(rendered.topRoute().params).toBeUndefined();
  });
});
