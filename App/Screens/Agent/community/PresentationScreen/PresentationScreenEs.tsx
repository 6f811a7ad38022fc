import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { FadingSlides } from 'App/Components/FadingSlides';
import { Testimonials } from 'App/Components/Testimonials';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { AgentTabsEsParams, PresentationParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import 'App/Platform/ShareNoMessenger';
import { Analytics } from 'App/Services/Analytics';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { Images } from 'App/Theme';
import { useNotificationBadge } from '../../common/AgentScreenHeader';
import {
  plainSmsLink,
  sendInvitation,
  useInvitationFlow,
  whatsappLink,
  type InvitationLinks,
} from '../../common/Invitation';
import { PresentationPage, presentationHeader } from './PresentationPage';

const FADE_MS = 500;
const STILL_MS = 8000;
const ARROWS = { closed: Images.es.presentation.arrowBack, open: Images.es.presentation.arrowUp };
const DROPDOWN_EVENTS = [
  'clic_presentation_conseiller_dropdown',
  'clic_presentation_conseiller_dropdown_2',
  'clic_presentation_conseiller_dropdown_3',
];
const SPAIN = 'es';

// No recipient: the agent picks him in the messaging app.
const links: InvitationLinks = {
  sms: (text, os) => plainSmsLink(text, os),
  whatsapp: (text, os) => whatsappLink(text, os),
};

/** The Spain page: the programme, the invitation sent from the page by SMS or WhatsApp, the code. */
export function PresentationScreenEs({
  navigation,
}: ScreenProps<PresentationParams | undefined, AgentTabsEsParams>) {
  const profile = useSelector(selectAgentProfile);
  const slides = useMemo(() => Testimonials.getList(), []);
  const notificationNumber = useNotificationBadge(navigation, presentationHeader.badge);
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const flow = useInvitationFlow({
    logKindEvents: true,
    askChannel: true,
    onChosen: (choice) => void sendInvitation(profile, choice, links),
  });

  // A code link reaches the page through its parameter, seen as the page gains the focus. The route
  // keeps it, so each link's parameters open the dialog once; a later link brings new ones.
  const answeredLink = useRef<PresentationParams | undefined>(undefined);
  const openAskedCode = () => {
    const params = navigation.params;
    if (params?.comingFrom !== 'deepLink' || answeredLink.current === params) return;
    answeredLink.current = params;
    setCodeModalVisible(true);
  };
  useNavigationEvent(navigation, 'focus', openAskedCode);
  useEffect(() => {
    if (navigation.isFocused()) openAskedCode();
  });

  const showCode = () => {
    Analytics.logEvent('conseiller_clic_code', undefined, SPAIN);
    setCodeModalVisible(true);
  };
  const seeMore = () => {
    Analytics.logEvent('conseiller_clic_plus_infos', undefined, SPAIN);
    navigation.navigate('seeMoreScreen');
  };
  const faq = () => {
    Analytics.logEvent('clic_FAQ_conseiller', undefined, SPAIN);
    navigation.navigate('assistanceScreen');
  };

  return (
    <PresentationPage
      navigation={navigation}
      notificationNumber={notificationNumber}
      carousel={<FadingSlides slides={slides} fadeDuration={FADE_MS} stillDuration={STILL_MS} />}
      arrows={ARROWS}
      videoId={AppConfiguration.YOUTUBE_VIDEO_ID_ES}
      onDropdownOpening={(index) => Analytics.logEvent(DROPDOWN_EVENTS[index], undefined, SPAIN)}
      onInvite={flow.start}
      onShowCode={showCode}
      onSeeMore={seeMore}
      onFaq={faq}
      codeModalVisible={codeModalVisible}
      code={profile?.code}
      closeCodeModal={() => setCodeModalVisible(false)}
    >
      {flow.sheets}
    </PresentationPage>
  );
}
