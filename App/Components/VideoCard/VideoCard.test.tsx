import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { installShareSheet } from 'App/Platform/ShareSheet';
import {
  createMemoryShareSheet,
  type MemoryShareSheet,
} from 'App/Platform/ShareSheet/ShareSheet.memory';
import { shortLink, watchLink } from 'App/Platform/VideoPlayer';
import { memoryPlayerTestId } from 'App/Platform/VideoPlayer/VideoPlayer.memory';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import { partnerProfile } from 'App/Services/Api/Mock/fixtures/partnerProfile';
import type { AgentProfile, PartnerProfile } from 'App/Services/Api/Records';
import { getAgentProfileSuccess } from 'App/Store/agent/workspaceActions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { getUserSuccess } from 'App/Store/user/actions';
import { Videos, type VideoEntry } from 'App/Theme';
import { VideoCard } from './VideoCard';

const agent: AgentProfile = { code: 'PD4821', first_name: 'Pierre', last_name: 'Durand' };
const partner: PartnerProfile = {
  ...partnerProfile,
  account_holder: null,
  is_account_holder: false,
  first_name: 'Camille',
  agent: {
    ...partnerAgent,
    code: 'JM7710',
    first_name: 'Julie',
    last_name: 'Moreau',
    phone: '0611223344',
  },
};
const otherVideo: VideoEntry = { link: 'otherVideo1', title: 'Une autre vidéo' };

let sheet: MemoryShareSheet;

type SignedIn = 'agent' | 'partner' | 'nobody';

function renderCard(video: VideoEntry, signedIn: SignedIn, profile: PartnerProfile = partner) {
  const { store } = createTestStore({ bindings: [] });
  if (signedIn === 'agent') store.dispatch(getAgentProfileSuccess(agent));
  if (signedIn === 'partner') store.dispatch(getUserSuccess(profile));
  return render(
    <Provider store={store}>
      <VideoCard video={video} />
    </Provider>,
  );
}

async function sharedMessage(): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: 'Partager la video' }));
  await waitFor(() => expect(sheet.shared).toHaveLength(1));
  return sheet.shared[0].message;
}

beforeEach(() => {
  sheet = createMemoryShareSheet();
  installShareSheet(sheet);
});

describe('share message', () => {
  it('a partner sends his invitation for any video, with his agent code twice', async () => {
    renderCard(Videos.how, 'partner');
    const message = await sharedMessage();
    const lines = message.split('\n');
    expect(lines[0]).toBe('Bonjour,');
    expect(lines).toContain(watchLink(Videos.how.link));
    expect(lines).toContain(`${AppConfiguration.APP_URL}JM7710`);
    expect(message).toContain('saisis le code JM7710.');
    expect(message).toContain('Julie Moreau, joignable au 0611223344');
    expect(lines[lines.length - 1]).toBe('A très bientôt !');
    expect(sheet.shared[0].title).toBe(Videos.how.title);
  });

  it.each([
    ['the colleagues message with the watch link of how', Videos.how, watchLink(Videos.how.link)],
    ['his invitation with the short link of mirvo', Videos.mirvo, shortLink(Videos.mirvo.link)],
  ])('an agent sends %s, signed with his first name', async (_case, video, videoLink) => {
    renderCard(video, 'agent');
    const lines = (await sharedMessage()).split('\n');
    expect(lines).toContain(videoLink);
    expect(lines).toContain(`${AppConfiguration.APP_URL}PD4821`);
    expect(lines).toContain('Code à insérer : PD4821');
    expect(lines.slice(-2)).toEqual(['A bientôt,', 'Pierre']);
  });

  it('an agent opens the sheet with an empty message for any other video', async () => {
    renderCard(otherVideo, 'agent');
    expect(await sharedMessage()).toBe('');
  });
});

describe('share bar', () => {
  it.each<[string, VideoEntry, SignedIn, PartnerProfile]>([
    ['the agents video', Videos.agents, 'agent', partner],
    ['nobody signed in', Videos.how, 'nobody', partner],
    [
      'a partner whose agent has no code',
      Videos.how,
      'partner',
      { ...partner, agent: { ...partner.agent, code: '' } },
    ],
  ])('is absent for %s', (_case, video, signedIn, profile) => {
    renderCard(video, signedIn, profile);
    expect(screen.getByText(video.title)).toBeOnTheScreen();
    expect(screen.queryByText('Partager la video')).toBeNull();
  });
});

describe('player', () => {
  it('is 0 high until the card is measured, then 16:9 across its width', () => {
    renderCard(Videos.how, 'agent');
    const playerId = memoryPlayerTestId(Videos.how.link);
    expect(screen.queryByTestId(playerId)).toBeNull();

    fireEvent(screen.getByTestId('video-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
    });
    expect(screen.getByTestId(playerId)).toHaveStyle({ width: 320, height: 180 });
  });
});
