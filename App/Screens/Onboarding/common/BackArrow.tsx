import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});

interface BackArrowProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The white back arrow drawn over a header picture. */
export function BackArrow({ onPress, style }: BackArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={Localization.t('previous')}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Image source={Images.headerLogin.arrowBack} style={styles.arrow} />
    </TouchableOpacity>
  );
}
