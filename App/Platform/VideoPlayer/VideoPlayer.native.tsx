import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { Colors } from 'App/Theme/Colors';
import { buildInfo } from '../BuildInfo';
import { openUrlQuietly } from '../UrlOpener';
import type { VideoPlayer, VideoPlayerProps } from './types';
import { embedLink } from './videoServiceLinks';

// The video service refuses to play in an app's web view that does not name the app as referrer.
const appReferrer = () => `https://${buildInfo.applicationId.toLowerCase()}`;

function EmbeddedPlayer({ videoId, title, width, height }: VideoPlayerProps) {
  const page = embedLink(videoId);
  // The player stays on its own page; a tap on the service's logo or a related video opens the
  // service's app or the browser instead of replacing the player.
  const staysInPlayer = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || request.url.startsWith(page)) return true;
    openUrlQuietly(request.url);
    return false;
  };
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: page, headers: { Referer: appReferrer() } }}
      style={[styles.screen, { width, height }]}
      containerStyle={{ width, height, flex: 0 }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={staysInPlayer}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
});

export const platformVideoPlayer: VideoPlayer = {
  renderPlayer: (props) => <EmbeddedPlayer {...props} />,
};
