import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { mailtoLink, telLink } from 'App/Platform/UrlOpener';
import { Images } from 'App/Theme';
import { openLinkIfAny } from '../common/openLink';
import { assistanceStyles as styles } from './AssistanceScreen.styles';
import { helpCategories } from 'App/Components/common/helpCategories';
import { selectContactableAgent } from './selectors';

/** The help's categories and, for a partner whose agent is active, the ways to reach that agent. */
export function AssistanceScreen({ navigation }: RootScreenProps<'assistanceScreen'>) {
  const categories = useMemo(helpCategories, []);
  const agent = useSelector(selectContactableAgent);
  const showContact = navigation.params?.agentMode !== true && agent !== null;

  useScreenView(navigation, 'Assistance');

  return (
    <ScreenFrame
      headerTitle={Localization.t('help_faq')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {Localization.t('frequently_asked_questions')}
      </Text>
      {categories.map((category) => (
        <TouchableOpacity
          key={category.code}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.card}
          onPress={() => navigation.navigate('questionsScreen', { category })}
        >
          <Text style={styles.cardTitle}>{category.title}</Text>
          <Image source={category.image} style={styles.cardImage} />
        </TouchableOpacity>
      ))}
      {showContact && (
        <View style={styles.contactBlock}>
          <Text style={styles.contactHeading} accessibilityRole="header">
            {Localization.t('contact_my_agent')}
          </Text>
          {agent.email ? (
            <Button
              text={Localization.t('by_mail')}
              picto={Images.mail}
              imgStyle={styles.picto}
              style={styles.mailButton}
              textStyle={styles.mailButtonText}
              onPress={() => openLinkIfAny(mailtoLink(agent.email, [['body', '']]))}
            />
          ) : null}
          {agent.phone ? (
            <Button
              text={Localization.t('by_phone')}
              picto={Images.phone}
              imgStyle={styles.picto}
              style={styles.phoneButton}
              onPress={() => openLinkIfAny(telLink(agent.phone))}
            />
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}
