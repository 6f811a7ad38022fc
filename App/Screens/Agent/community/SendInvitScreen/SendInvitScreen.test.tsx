import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen, type AgentScreenOptions } from '../../testing/renderAgentScreen';
import { SCREEN_VIEW, SendInvitScreen } from './SendInvitScreen';

const services = freshAgentServicesForEachTest();
const { code, first_name, last_name } = agentFixtures.profile;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openScreen(options?: AgentScreenOptions<undefined>) {
  const view = renderAgentScreen(SendInvitScreen, 'sendInvitScreen', options);
  await act(async () => undefined);
  return view;
}

async function invite(tone: RegExp | 'cancel') {
  fireEvent.press(screen.getByRole('button', { name: "Générer l'invitation" }));
  const sheet = within(screen.getByTestId('invitation-kind-sheet'));
  fireEvent.press(sheet.getByRole('button', { name: tone === 'cancel' ? 'Annuler' : tone }));
  await act(async () => undefined);
}

describe('sendInvitScreen', () => {
  it('logs its view and leads to the phone book', async () => {
    const view = await openScreen();
    expect(services.analytics.recorded).toContainEqual({ kind: 'screen', name: SCREEN_VIEW });
    expect(
      screen.getByText("J'invite un contact déjà enregistré dans mon répertoire"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accéder au répertoire' }));
    expect(eventNames(services.analytics)).toEqual(['acces_repertoire']);
    expect(view.topRoute().routeName).toBe('listContactsScreen');
  });

  it.each([
    [/familial/, false, first_name, 'sms_invitation_familial'],
    [/professionnel/, true, `${first_name} ${last_name}`, 'sms_invitation_pro'],
  ])(
    'a %s invitation is signed as its tone asks, encoded once and handed to the SMS app',
    async (tone, pro, name, event) => {
      await openScreen();
      await invite(tone);
      const text = await MessageTemplates.smsInvitation(pro, code, name);
      expect(text).toContain(name);
      expect(services.opener.opened).toEqual([
        `sms://open?addresses=/&body=${encodeURIComponent(text)}`,
      ]);
      expect(eventNames(services.analytics)).toEqual(['generer_invitation', event]);
    },
  );

  it('builds the text afresh with the tone chosen each time', async () => {
    await openScreen();
    await invite(/familial/);
    await invite(/professionnel/);
    const [family, pro] = services.opener.opened.map((url) =>
      decodeURIComponent(url.split('body=')[1]),
    );
    expect(family).not.toContain(last_name);
    expect(pro).toContain(`${first_name} ${last_name}`);
  });

  it('opens nothing when the agent cancels, or while his profile has not come', async () => {
    await openScreen();
    await invite('cancel');
    expect(screen.queryByTestId('invitation-kind-sheet')).toBeNull();
    expect(services.opener.opened).toEqual([]);
    screen.unmount();

    await openScreen({ seed: { profile: null } });
    await invite(/familial/);
    expect(services.opener.opened).toEqual([]);
    expect(eventNames(services.analytics)).not.toContain('sms_invitation_familial');
  });
});
