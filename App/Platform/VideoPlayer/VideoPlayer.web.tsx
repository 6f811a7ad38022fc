import type { VideoPlayer, VideoPlayerProps } from './types';
import { embedLink } from './videoServiceLinks';

const frameStyle = { border: 0, display: 'block' } as const;

// react-native-web renders through react-dom, so the service's own embed page can sit in an iframe.
function EmbeddedPlayer({ videoId, title, width, height }: VideoPlayerProps) {
  return (
    <iframe
      src={embedLink(videoId)}
      title={title}
      width={width}
      height={height}
      style={frameStyle}
      allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

export const platformVideoPlayer: VideoPlayer = {
  renderPlayer: (props) => <EmbeddedPlayer {...props} />,
};
