import { StyleSheet, View } from 'react-native';
import { PopupBanner, type PopupBannerProps } from 'App/Components/PopupBanner';
import { Localization } from 'App/I18n';

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});

interface SignInErrorBannerProps {
  readonly navigation: PopupBannerProps['navigation'];
  readonly text: string;
}

/** The "Oops !" banner of a failed sign-in, over the top of the screen. */
export function SignInErrorBanner({ navigation, text }: SignInErrorBannerProps) {
  return (
    <View style={styles.over}>
      <PopupBanner navigation={navigation} title={Localization.t('error_oops')} text={text} />
    </View>
  );
}
