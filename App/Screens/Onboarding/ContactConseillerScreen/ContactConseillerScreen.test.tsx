import { act, fireEvent, screen } from '@testing-library/react-native';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { ContactConseillerScreen } from './ContactConseillerScreen';

const services = freshServicesForEachTest();

const open = (email = partnerAgentCard.email) =>
  renderScreen(ContactConseillerScreen, 'contactconseillerScreen', {
    conseiller: { ...partnerAgentCard, email },
  });
const events = () => services.analytics.recorded.filter((entry) => entry.kind === 'event');
const FOUND = { kind: 'event', name: 'trouver_un_conseiller', parameters: {} };

async function pressMail() {
  fireEvent.press(screen.getByRole('button', { name: 'Par mail' }));
  await act(async () => undefined);
}

describe('ContactConseillerScreen', () => {
  it('opens the phone options, logging it once, and none of them leaves the screen', () => {
    const rendered = open();
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Contacter un conseiller' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Par téléphone' }));
    expect(events()).toEqual([FOUND]);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un SMS' }));
    expect(services.opener.opened).toEqual([expect.stringContaining('+33639980001')]);
    expect(rendered.topRoute().routeName).toBe('contactconseillerScreen');
  });

  it('hands the mail, subject and body encoded once, to the mail app and then confirms', async () => {
    const rendered: RenderedScreen = open();
    await pressMail();
    const [url] = services.opener.opened;
    expect(url).toMatch(/^mailto:alexis\.exemplaire@example\.com\?subject=/);
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('subject')).toBe('Je souhaite rejoindre Relvio');
    expect(query.get('body')).toContain("j'aimerais échanger avec vous");
    expect(query.get('body')).not.toContain('<br>');
    expect(events()).toEqual([FOUND]);
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'sentcontactconseillerScreen',
      params: { contact: true },
    });
  });

  it('stays when no mail app opens the link, the event already logged', async () => {
    installUrlOpener({
      openURL: () => Promise.reject(new Error('no mail app')),
      canOpenURL: async () => false,
    });
    const rendered = open();
    await pressMail();
    expect(events()).toEqual([FOUND]);
    expect(rendered.topRoute().routeName).toBe('contactconseillerScreen');
  });

  it('opens nothing for an address that carries link syntax', async () => {
    const rendered = open('alexis@example.com?bcc=someone@example.com');
    await pressMail();
    expect(services.opener.opened).toEqual([]);
    expect(rendered.topRoute().routeName).toBe('contactconseillerScreen');
  });
});
