import { useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AgentPortrait } from 'App/Components/AgentPortrait';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import { Button } from 'App/Components/Button';
import { MinisiteLink } from 'App/Components/MinisiteLink';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { toast } from 'App/Platform/Toast';
import { mailtoLink, telLink } from 'App/Platform/UrlOpener';
import type { AgentCard } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import { openLinkIfAny } from '../common/openLink';
import { shareAgent, shareValues } from './agentShare';
import { myConseillerStyles as styles } from './MyConseillerScreen.styles';
import { selectMyAgent } from './selectors';
import { SendModeSheet } from './SendModeSheet';
import type { SendType } from './sendTypes';

type MyConseillerProps = ScreenProps<undefined, PartnerTabsParamList>;

function AgentBlock({ agent }: { agent: Partial<AgentCard> }) {
  const { name } = shareValues(agent);
  return (
    <>
      <View style={styles.agentBand}>
        <Image source={Images.myConseiller.bg} style={styles.agentBandPicture} />
        <View style={styles.photoRing}>
          <AgentPortrait url={agent.photo?.large_photo_url} style={styles.photo} />
        </View>
      </View>
      <View style={styles.agentBlock}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {agent.city ? (
          <View style={styles.locationRow}>
            <Image source={Images.myConseiller.location} style={styles.locationIcon} />
            <Text style={styles.city}>
              {agent.city}
              {Localization.t('my_agent_surroundings')}
            </Text>
          </View>
        ) : null}
        <AgentRatingStars agent={agent as AgentCard} size="xl" />
        <MinisiteLink agent={agent as AgentCard} top={32} />
      </View>
    </>
  );
}

/** The partner's own agent: who he is, how to reach him, how to pass him on, how to change him. */
export function MyConseillerScreen({ navigation }: MyConseillerProps) {
  const myAgent = useSelector(selectMyAgent);
  const [sheetShown, showSheet] = useState(false);
  const agent = myAgent.kind === 'agent' ? myAgent.agent : null;

  useScreenView(navigation, 'Mon conseiller');

  const chooseSendType = (sendType: SendType) => {
    showSheet(false);
    if (agent === null) return;
    // The share itself tells how it ended; what is left is a text that could not be written.
    shareAgent(agent, sendType).catch(() => toast.show(Localization.t('share_failed')));
  };

  const changeAgent = () => navigation.navigate('noCodeScreen', { changeAgent: true });

  return (
    <ScreenFrame
      headerTitle={Localization.t('my_agent_title')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      {agent !== null && (
        <View style={[styles.column, styles.shareRow]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Localization.t('share')}
            activeOpacity={0.7}
            style={styles.shareLink}
            onPress={() => showSheet(true)}
          >
            <Image source={Images.share} style={styles.shareIcon} />
            <Text style={styles.shareText}>{Localization.t('share')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {myAgent.kind === 'waiting' && (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.orange} />
        </View>
      )}
      {agent !== null && <AgentBlock agent={agent} />}
      <View style={styles.column}>
        {myAgent.kind === 'noAgent' && (
          <Text style={styles.noAgent}>{Localization.t('contact_an_agent')}</Text>
        )}
        {agent !== null && (
          <>
            <Text style={styles.question}>{Localization.t('my_agent_question')}</Text>
            <Text style={styles.answer}>{Localization.t('my_agent_answer')}</Text>
            {agent.phone ? (
              <Button
                text={Localization.t('by_phone')}
                picto={Images.phone}
                imgStyle={styles.picto}
                style={styles.phoneButton}
                onPress={() => openLinkIfAny(telLink(agent.phone))}
              />
            ) : null}
            {agent.email ? (
              <Button
                text={Localization.t('by_mail')}
                picto={Images.mail}
                imgStyle={styles.picto}
                style={styles.mailButton}
                textStyle={styles.mailButtonText}
                onPress={() =>
                  openLinkIfAny(
                    mailtoLink(agent.email, [
                      ['subject', Localization.t('email_subject_base')],
                      ['body', Localization.t('email_body_hello')],
                    ]),
                  )
                }
              />
            ) : null}
          </>
        )}
        <View style={styles.footer}>
          <Image source={Images.myConseiller.bg2} style={styles.footerPicture} />
          <Text style={styles.footerText}>
            {Localization.t('my_agent_text_1')} {Localization.t('my_agent_text_2')}
            <Text accessibilityRole="link" style={styles.footerLink} onPress={changeAgent}>
              {Localization.t('my_agent_text_3')}
            </Text>
            {Localization.t('my_agent_text_4')}
          </Text>
        </View>
      </View>
      <SendModeSheet
        visible={sheetShown}
        onChoose={chooseSendType}
        onCancel={() => showSheet(false)}
      />
    </ScreenFrame>
  );
}
