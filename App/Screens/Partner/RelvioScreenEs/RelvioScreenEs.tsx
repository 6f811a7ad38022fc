import { useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { VideoLauncher } from 'App/Components/VideoLauncher';
import { iconName, Localization } from 'App/I18n';
import { Analytics } from 'App/Services/Analytics';
import { tools } from 'App/Services/Tools';
import { Images } from 'App/Theme';
import { AboutPageFrame } from '../common/AboutPage/AboutPageFrame';
import { aboutPageStyles as styles } from '../common/AboutPage/aboutPage.styles';
import type { AboutPageProps } from '../common/AboutPage/aboutRoutes';
import { KeyFigures } from '../common/AboutPage/KeyFigures';
import { useCountedBadge } from '../common/useCountedBadge';

const startVideo = () => VideoLauncher.playVideo();

/** The Spain about page: the presentation video, the store review, the network in figures, the agent. */
export function RelvioScreenEs({ navigation }: AboutPageProps) {
  const notificationNumber = useCountedBadge(navigation, 'A propos');
  const openNotifications = useCallback(
    () => navigation.navigate('notificationsScreen'),
    [navigation],
  );

  const contactAgent = () => {
    Analytics.logEvent('clic_bouton_mon_conseiller');
    navigation.navigate('myConseillerScreen');
  };

  return (
    <AboutPageFrame notificationNumber={notificationNumber} openNotifications={openNotifications}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {Localization.t('whats_mirvo')}
        </Text>
        <Text style={styles.text}>{Localization.t('mirvo_description')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={iconName('playVideo')}
          activeOpacity={0.8}
          style={styles.thumbnailBox}
          onPress={startVideo}
        >
          <Image source={Images.thumbnail} style={styles.thumbnail} />
        </TouchableOpacity>
        <View style={styles.fanRow}>
          <Text style={styles.fanText}>{Localization.t('are_you_a_fan')}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={0.7}
            style={styles.reviewLink}
            onPress={tools.moveToStore}
          >
            <Text style={styles.reviewText}>{Localization.t('leave_a_review')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Localization.t('whois_mirvo')}
        </Text>
        <Text style={styles.text}>{Localization.t('mirvo_big_and_known')}</Text>
        <KeyFigures firstFigure={Localization.t('in_short_block_title_1')} />
        <Text style={styles.hires}>{Localization.t('mirvo_hires')}</Text>
        <Text style={styles.whyNotYou}>{Localization.t('why_not_you')}</Text>
        <Text style={styles.recruiting}>{Localization.t('want_change_pro_activity')}</Text>
        {/* Its leading line break only separates it when both texts run on as one. */}
        <Text style={styles.recruiting}>{Localization.t('reach_out_to_mirvo').trimStart()}</Text>
        <View style={styles.footer}>
          <Image source={Images.relvio.team2} style={styles.footerPicture} />
          <Button
            text={Localization.t('contact_my_agent')}
            style={styles.button}
            onPress={contactAgent}
          />
        </View>
      </View>
    </AboutPageFrame>
  );
}
