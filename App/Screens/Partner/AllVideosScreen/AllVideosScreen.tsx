import { Fragment } from 'react';
import { ScrollView, Text } from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { VideoCard } from 'App/Components/VideoCard';
import { Localization } from 'App/I18n';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Videos, type VideoEntry } from 'App/Theme';
import { allVideosStyles as styles } from './AllVideosScreen.styles';

const VIDEOS: readonly VideoEntry[] = [Videos.how, Videos.mirvo, Videos.agents];

/** The promotional videos to watch and to share; partners and France agents see the same page. */
export function AllVideosScreen({ navigation }: ScreenProps<unknown, object>) {
  useScreenView(navigation, 'Videos à partager');

  return (
    <ScreenFrame
      headerTitle={Localization.t('videos')}
      goBack
      navigation={navigation}
      style={styles.frame}
    >
      {/* Players are all it may hold: keyboards reach and scroll it by itself. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {Localization.t('agent_videos_title')}
        </Text>
        {VIDEOS.map((video) => (
          <Fragment key={video.link}>
            {video.containerTitle !== undefined && (
              <Text style={styles.containerTitle} accessibilityRole="header">
                {video.containerTitle}
              </Text>
            )}
            <VideoCard video={video} />
          </Fragment>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
