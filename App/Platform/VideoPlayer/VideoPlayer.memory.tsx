import { View } from 'react-native';
import type { VideoPlayer, VideoPlayerProps } from './types';

/** How tests find the stand-in of a video's player. */
export const memoryPlayerTestId = (videoId: string) => `video-player-${videoId}`;

function PlayerStandIn({ videoId, title, width, height }: VideoPlayerProps) {
  return (
    <View
      testID={memoryPlayerTestId(videoId)}
      accessibilityLabel={title}
      style={{ width, height }}
    />
  );
}

export function createMemoryVideoPlayer(): VideoPlayer {
  return { renderPlayer: (props) => <PlayerStandIn {...props} /> };
}
