import { Image, Text, TouchableOpacity } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { roleLinkStyles as styles } from './RoleLink.styles';

interface RoleLinkProps {
  /** "agent": the network's small logo and a right arrow; "partner": a left arrow before the text. */
  readonly towards: 'agent' | 'partner';
  readonly onPress: () => void;
  /** Dark type, over a light picture. */
  readonly dark?: boolean;
}

/** The link at the top right of the sign-in screens that switches between the two roles. */
export function RoleLink({ towards, onPress, dark }: RoleLinkProps) {
  const text = Localization.t(towards === 'agent' ? 'am_agent' : 'am_partner');
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      {towards === 'partner' && (
        <Image
          source={Images.headerLogin.arrowLeft}
          style={[styles.arrow, dark && styles.darkTint]}
        />
      )}
      <Text style={[styles.text, dark && styles.darkText]}>{text}</Text>
      {towards === 'agent' && (
        <>
          <Image source={Images.headerLogin.mirvo} style={styles.mirvo} />
          <Image source={Images.headerLogin.arrowRight} style={styles.arrow} />
        </>
      )}
    </TouchableOpacity>
  );
}
