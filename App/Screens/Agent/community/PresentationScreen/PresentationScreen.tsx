/*
 * Connects the shared presentation page to the France edition: it reads the profile and the latest
 * payments from the store, turns the payments into slides and supplies the routes and event names.
 * At mount the notification badge does its work first, then the last business day is requested.
 * The carousel appears once payments have arrived, and the code modal's visibility is kept here.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FadingSlides } from 'App/Components/FadingSlides';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { AgentTabsFrParams, PresentationParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import 'App/Platform/ShareNoMessenger';
import { Analytics } from 'App/Services/Analytics';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { getLastBusinessDay } from 'App/Store/payments/actions';
import { selectLastBusinessDay } from 'App/Store/payments/selectors';
import { Images } from 'App/Theme';
import { useNotificationBadge } from '../../common/AgentScreenHeader';
import { PresentationPage } from './PresentationPage';
import { paymentSlides } from './paymentSlides';

export const SCREEN_VIEW = 'A propos (conseiller)';
/**
 * Both durations are in milliseconds: a half-second fade, and eight seconds during which a slide
 * stays still.
 */
const FADE_MS = 500;
const STILL_MS = 8000;
const ARROWS = { closed: Images.presentation.more, open: Images.presentation.less };

/** The France page to present the programme, invite a contact and show the agent's code. */
export function PresentationScreen({
  navigation,
}: ScreenProps<PresentationParams | undefined, AgentTabsFrParams>) {
  const dispatch = useDispatch();
  const profile = useSelector(selectAgentProfile);
  const payments = useSelector(selectLastBusinessDay);
  // Recomputed only when the payments change, so opening the modal does not hand the carousel a
  // new array of slides.
  const slides = useMemo(() => paymentSlides(payments), [payments]);
  const notificationNumber = useNotificationBadge(navigation, {
    mount: 'full',
    screenView: SCREEN_VIEW,
  });
  // Read once: the same page given the parameter again later does not open the code again.
  const [codeModalVisible, setCodeModalVisible] = useState(
    () => navigation.params?.openCode === true,
  );

  // Declared after the badge hook, whose effects therefore run first; the screen's test relies on
  // this order of requests.
  useEffect(() => {
    dispatch(getLastBusinessDay());
  }, [dispatch]);

  // An empty list of slides gives a null carousel, leaving the quote alone. Dropdown indexes start
  // at 0 and event names at 1, so opening the third logs inviter_bouton_3.
  return (
    <PresentationPage
      navigation={navigation}
      notificationNumber={notificationNumber}
      carousel={
        slides.length > 0 ? (
          <FadingSlides slides={slides} payments fadeDuration={FADE_MS} stillDuration={STILL_MS} />
        ) : null
      }
      arrows={ARROWS}
      videoId={AppConfiguration.YOUTUBE_VIDEO_ID}
      onDropdownOpening={(index) => Analytics.logEvent(`inviter_bouton_${index + 1}`)}
      onInvite={() => navigation.navigate('sendInvitScreen')}
      onShowCode={() => setCodeModalVisible(true)}
      onSeeMore={() => navigation.navigate('seeMoreScreen')}
      onFaq={() => navigation.navigate('assistanceScreen')}
      codeModalVisible={codeModalVisible}
      code={profile?.code}
      closeCodeModal={() => setCodeModalVisible(false)}
    />
  );
}
