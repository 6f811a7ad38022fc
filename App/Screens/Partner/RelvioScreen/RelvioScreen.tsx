import { useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { VideoCard } from 'App/Components/VideoCard';
import { Localization } from 'App/I18n';
import { Images, Videos } from 'App/Theme';
import { AboutPageFrame } from '../common/AboutPage/AboutPageFrame';
import { aboutPageStyles as styles } from '../common/AboutPage/aboutPage.styles';
import type { AboutPageProps } from '../common/AboutPage/aboutRoutes';
import { KeyFigures } from '../common/AboutPage/KeyFigures';
import { useCountedBadge } from '../common/useCountedBadge';

/** The France about page: the product in videos, the network in figures, its recruiting, the agent. */
export function RelvioScreen({ navigation }: AboutPageProps) {
  const notificationNumber = useCountedBadge(navigation, 'A propos');
  const openNotifications = useCallback(
    () => navigation.navigate('notificationsScreen'),
    [navigation],
  );

  return (
    <AboutPageFrame notificationNumber={notificationNumber} openNotifications={openNotifications}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {Localization.t('whats_mirvo')}
        </Text>
        <Text style={styles.text}>{Localization.t('mirvo_description')}</Text>
        <VideoCard video={Videos.mirvo} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Localization.t('partners_tells')}
        </Text>
        <Text style={styles.text}>{Localization.t('partners_tells_description')}</Text>
        <VideoCard video={Videos.how} />
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.7}
          style={styles.allVideos}
          onPress={() => navigation.navigate('allVideosScreen')}
        >
          <Text style={styles.allVideosText}>{Localization.t('all_videos')}</Text>
        </TouchableOpacity>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Localization.t('whois_mirvo')}
        </Text>
        <Text style={styles.text}>{Localization.t('mirvo_big_and_known')}</Text>
        <KeyFigures firstFigure={Localization.t('see_more_number_1')} />
        <Text style={styles.hires}>{Localization.t('mirvo_hires')}</Text>
        <Text style={styles.whyNotYou}>{Localization.t('why_not_you')}</Text>
        <Text style={styles.recruiting}>
          {Localization.t('want_change_pro_activity') + Localization.t('reach_out_to_mirvo')}
        </Text>
        <View style={styles.footer}>
          <Image source={Images.relvio.team2} style={styles.footerPicture} />
          <Button
            text={Localization.t('contact_my_agent')}
            style={styles.button}
            onPress={() => navigation.navigate('myConseillerScreen')}
          />
        </View>
      </View>
    </AboutPageFrame>
  );
}
