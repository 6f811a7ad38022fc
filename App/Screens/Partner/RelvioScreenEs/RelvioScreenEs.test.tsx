import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { watchLink } from 'App/Platform/VideoPlayer';
import { NAVIGATE } from 'App/Store/nav/actions';
import { nextTurn } from 'App/Store/testing/until';
import {
  loggedEvents,
  freshPartnerServicesForEachTest,
  screenViews,
} from '../testing/partnerServices';
import { mockedStore } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { RelvioScreenEs } from './RelvioScreenEs';

const services = freshPartnerServicesForEachTest();

async function openAboutPage() {
  const rendered = renderTabScreen(RelvioScreenEs, mockedStore());
  await act(nextTurn);
  return rendered;
}

describe('RelvioScreenEs', () => {
  it('shows the Spain content: the thumbnail, the review link, the figures, no partner videos', async () => {
    await openAboutPage();
    expect(screen.getByText('Acerca de')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('video-card')).toHaveLength(0);
    expect(screen.queryByRole('link', { name: 'Toutes les vidéos' })).toBeNull();
    expect(screen.getAllByText('6 500')).toHaveLength(1);
    expect(
      screen.getByText('¿Te apetece dar un nuevo impulso a tu vida profesional?'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Habla con tu asesor: te dará a conocer la profesión de asesor Mirvo.'),
    ).toBeOnTheScreen();
    expect(screenViews(services)).toEqual(['A propos']);
  });

  it('opens the presentation video and the store page of the Spain edition', async () => {
    await openAboutPage();
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir el vídeo' }));
    fireEvent.press(screen.getByRole('link', { name: 'Déjanos un comentario' }));
    expect(services.opener.opened).toEqual([
      watchLink(AppConfiguration.YOUTUBE_VIDEO_ID_ES),
      AppConfiguration.IOS_STORE_URL_ES,
    ]);
  });

  it('logs the contact button, then opens the agent page', async () => {
    const rendered = await openAboutPage();
    fireEvent.press(screen.getByRole('button', { name: 'Contactar con mi asesor' }));
    expect(loggedEvents(services)).toEqual([
      { kind: 'event', name: 'clic_bouton_mon_conseiller', parameters: {} },
    ]);
    expect(
      rendered.store
        .appActions()
        .filter((action) => action.type === NAVIGATE)
        .at(-1),
    ).toMatchObject({
      payload: { routeName: 'myConseillerScreen' },
    });
  });
});
