/*
 * Runs the agent screen in its Spanish edition and checks what differs from France: the share
 * option's name, the logged event and the e-mail's wording. The first import is there for its
 * effect and stays ahead of the others, so that it runs before the modules they load.
 */
import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { until } from 'App/Store/testing/until';
import { loggedEvents, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { MyConseillerScreen } from './MyConseillerScreen';

const services = freshPartnerServicesForEachTest();
/**
 * A fixed code, so that the expected message can name it literally.
 */
const agent = { ...partnerAgent, code: 'DEMO42' };

/**
 * The agent is put in the profile before rendering, so the screen has it from its first render.
 */
async function openMyAgent() {
  const store = await storeWithMockPartner();
  changeProfile(store, { agent });
  renderScreen(MyConseillerScreen, 'myConseillerScreen', undefined, store);
}

describe('MyConseillerScreen, Spain edition', () => {
  it('shares through the share sheet under "WhatsApp", with the SMS text, and logs the share', async () => {
    await openMyAgent();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    // The asynchronous act lets the work started by the press settle, and the next line waits
    // until the share sheet has really received something.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' })));
    await act(() => until(() => services.shareSheet.shared.length > 0));
    // Built by the same template as the SMS share, which shows that the "WhatsApp" option reuses
    // that text.
    const message = await MessageTemplates.smsShare(
      'Alexis Exemplaire',
      agent.phone,
      agent.email,
      'DEMO42',
    );
    expect(services.shareSheet.shared.map((shared) => shared.message)).toEqual([message]);
    expect(loggedEvents(services)).toEqual([
      { kind: 'event', name: 'clic_partager_mon_conseiller', parameters: {} },
    ]);
  });

  it('writes the fresh e-mail with the Spanish subject and greeting', async () => {
    await openMyAgent();
    fireEvent.press(screen.getByRole('button', { name: 'Por correo electrónico' }));
    // Subject and body are percent-encoded: %3A is the colon of "Tema:" and %2C the comma of
    // "Hola,".
    expect(services.opener.opened).toEqual([
      'mailto:alexis.exemplaire@example.com?subject=Tema%3A&body=Hola%2C',
    ]);
  });
});
