import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Testimonials } from 'App/Components/Testimonials';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { memoryPlayerTestId } from 'App/Platform/VideoPlayer/VideoPlayer.memory';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen, type AgentScreenOptions } from '../../testing/renderAgentScreen';
import { PresentationScreenEs } from './PresentationScreenEs';

const services = freshAgentServicesForEachTest();
const { code, first_name, last_name } = agentFixtures.profile;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

type Options = AgentScreenOptions<{ comingFrom?: string }>;

async function openPage(options?: Options) {
  const view = renderAgentScreen(PresentationScreenEs, 'presentationScreen', options);
  await settle();
  return view;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

async function choose(sheet: 'kind' | 'channel', option: string) {
  fireEvent.press(
    within(screen.getByTestId(`invitation-${sheet}-sheet`)).getByRole('button', { name: option }),
  );
  await settle();
}

describe('presentationScreenEs', () => {
  it('shows the testimonials and logs the opening of each dropdown', async () => {
    await openPage();
    expect(screen.getByText(Testimonials.getList()[0].text)).toBeOnTheScreen();
    expect(screen.getByText('Presentar Relvio')).toBeOnTheScreen();
    await press('¿Qué es Relvio?');
    await press('¿Qué es Relvio?');
    await press('¿Qué ventajas tiene?');
    await press('¡Mirad el Video juntos!');
    fireEvent(screen.getByTestId('presentation-video'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 220 } },
    });
    expect(
      screen.getByTestId(memoryPlayerTestId(AppConfiguration.YOUTUBE_VIDEO_ID_ES)),
    ).toBeOnTheScreen();
    expect(eventNames(services.analytics)).toEqual([
      'clic_presentation_conseiller_dropdown',
      'clic_presentation_conseiller_dropdown_2',
      'clic_presentation_conseiller_dropdown_3',
    ]);
  });

  it.each([
    ['Mensaje con tono familiar', 'SMS', false, first_name, 'conseiller_message_fam'],
    [
      'Mensaje con tono profesional',
      'WhatsApp',
      true,
      `${first_name} ${last_name}`,
      'conseiller_message_pro',
    ],
  ])(
    'sends "%s" by %s from the page, the text encoded once',
    async (tone, channel, pro, name, kindEvent) => {
      await openPage();
      await press('Ver y enviar el mensaje');
      await choose('kind', tone);
      await choose('channel', channel);
      const text = await MessageTemplates.smsInvitation(pro, code, name);
      const start = channel === 'SMS' ? 'sms:?body=' : 'whatsapp://send?text=';
      expect(services.opener.opened).toEqual([`${start}${encodeURIComponent(text)}`]);
      expect(eventNames(services.analytics)).toEqual([
        kindEvent,
        pro ? 'sms_invitation_pro' : 'sms_invitation_familial',
      ]);
    },
  );

  it('without WhatsApp the store opens, after the invitation event', async () => {
    const opened: string[] = [];
    installUrlOpener({
      openURL: async (url) => void opened.push(url),
      canOpenURL: async () => false,
    });
    await openPage();
    await press('Ver y enviar el mensaje');
    await choose('kind', 'Mensaje con tono familiar');
    await choose('channel', 'WhatsApp');
    expect(opened).toEqual(['itms-apps://itunes.apple.com/us/app/id310633997?mt=8']);
    expect(eventNames(services.analytics)).toContain('sms_invitation_familial');
  });

  it('cancel on the channel sheet sends nothing, the kind event already logged', async () => {
    await openPage();
    await press('Ver y enviar el mensaje');
    await choose('kind', 'Mensaje con tono familiar');
    await choose('channel', 'Cancelar');
    expect(services.opener.opened).toEqual([]);
    expect(eventNames(services.analytics)).toEqual(['conseiller_message_fam']);
  });

  it('logs the code button, the key figures and the help before opening them', async () => {
    const view = await openPage();
    await press('Facilitar mi código');
    expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
    expect(eventNames(services.analytics)).toEqual(['conseiller_clic_code']);
    await press('Entendido');
    await press('Más información');
    expect(view.topRoute().routeName).toBe('seeMoreScreen');
    view.returnToScreen();
    await settle();
    await press('Ver preguntas');
    expect(view.topRoute().routeName).toBe('assistanceScreen');
    expect(eventNames(services.analytics)).toEqual([
      'conseiller_clic_code',
      'conseiller_clic_plus_infos',
      'clic_FAQ_conseiller',
    ]);
  });

  it('a code link opens the code at the focus, without the button event', async () => {
    await openPage({ params: { comingFrom: 'deepLink' } });
    expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
    expect(eventNames(services.analytics)).toEqual([]);
  });
});
