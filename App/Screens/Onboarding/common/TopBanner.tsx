import { StyleSheet, View } from 'react-native';
import { PopupBanner, type PopupBannerProps } from 'App/Components/PopupBanner';

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});

type TopBannerProps = Pick<PopupBannerProps, 'navigation' | 'title' | 'text' | 'closePopup'>;

/** A popup banner over the top of the screen, above everything the screen draws. */
export function TopBanner(props: TopBannerProps) {
  return (
    <View style={styles.over}>
      <PopupBanner {...props} />
    </View>
  );
}
