import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from 'App/Theme/Colors';
import { openUrlQuietly } from '../UrlOpener';
import type { VideoPlayer, VideoPlayerProps } from './types';
import { watchLink } from './videoServiceLinks';

// This build carries no native player module: a tap plays the video on the service's watch page.
function WatchPagePlayer({ videoId, title, width, height }: VideoPlayerProps) {
  const play = () => {
    openUrlQuietly(watchLink(videoId));
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={play}
      style={[styles.screen, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
});

export const platformVideoPlayer: VideoPlayer = {
  renderPlayer: (props) => <WatchPagePlayer {...props} />,
};
