/*
 * Offers two ways to deal with the banner, and both write the same device key, whose absence is
 * what makes the home show it. Closing also calls the parent back to hide the banner; following
 * the link starts the video without that call.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { VideoLauncher } from 'App/Components/VideoLauncher';
import { Localization } from 'App/I18n';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Images, Videos } from 'App/Theme';
import { SHOW_VIDEO_MODAL_KEY } from './homeKeys';
import { NewVideoPopupStyles as styles } from './NewVideoPopup.styles';

export interface NewVideoPopupProps {
  /** Called once the banner was marked as dealt with. */
  readonly closePopup: () => void;
}

/**
 * Returns the promise, so each caller handles a failed write itself.
 */
const markDealtWith = () => keyValueStore.setItem(SHOW_VIDEO_MODAL_KEY, 'true');

/** The one-time banner announcing a new video: closed for good, or followed to the video. */
export function NewVideoPopup({ closePopup }: NewVideoPopupProps) {
  // The callback sits in finally, so the banner closes even when the write fails. The key is then
  // still missing, and the banner comes back at the next mount.
  const hidePopup = () => {
    markDealtWith()
      .catch(() => console.warn('home: the video banner was not marked'))
      .finally(closePopup);
  };
  const watch = () => {
    // Not awaited: a slow or failed write does not hold up the video.
    markDealtWith().catch(() => console.warn('home: the video banner was not marked'));
    VideoLauncher.playVideo(Videos.how.link);
  };
  return (
    <View style={styles.banner} testID="new-video-popup">
      <Text style={styles.title}>{Localization.t('awesome')}</Text>
      <Text style={styles.text}>{Localization.t('new_video_waiting')}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={watch} style={styles.link}>
        <Image source={Images.popup.video} style={styles.linkPicture} />
        <Text style={styles.linkText}>{Localization.t('see_the_video')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('close')}
        hitSlop={10}
        onPress={hidePopup}
        style={styles.close}
      >
        <Image source={Images.popup.quitWhite} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}
