import { useState } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { videoPlayer } from 'App/Platform/VideoPlayer';
import { shareOrCopy } from 'App/Services/Sharing';
import { selectAgentProfile } from 'App/Store/agent/selectors';
import { selectUser } from 'App/Store/user/selectors';
import { Images, type VideoEntry } from 'App/Theme';
import { VIDEO_RATIO, videoCardStyles as styles } from './VideoCard.styles';
import { SHARE_LABEL, getShareContent, shareCode } from './shareMessages';

export interface VideoCardProps {
  video: VideoEntry;
  style?: StyleProp<ViewStyle>;
}

/** Plays a promotional video in the app and, for most, shares it with a ready-written invitation. */
export function VideoCard({ video, style }: VideoCardProps) {
  const agentProfile = useSelector(selectAgentProfile);
  const user = useSelector(selectUser);
  const [width, setWidth] = useState(0);

  const sharer = { agentProfile, user };
  const code = shareCode(sharer);
  // Without a code there is nothing to invite with.
  const canShare = video.noShare !== true && code !== undefined;

  const shareVideo = () => {
    if (code === undefined) return;
    void shareOrCopy({ title: video.title, message: getShareContent(video, sharer, code) });
  };
  const measured = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = width * VIDEO_RATIO;

  return (
    <View style={[styles.card, style]} onLayout={measured} testID="video-card">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{video.title}</Text>
      </View>
      <View style={[{ width, height }, Platform.OS === 'android' && styles.androidPlayer]}>
        {width > 0 &&
          videoPlayer.renderPlayer({ videoId: video.link, title: video.title, width, height })}
      </View>
      {canShare && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={shareVideo}
          style={styles.shareBar}
        >
          <Image source={Images.videos.share} style={styles.sharePicture} />
          <Text style={styles.shareLabel}>{SHARE_LABEL}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
