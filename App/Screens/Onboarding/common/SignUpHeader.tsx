import { StyleSheet, Text } from 'react-native';
import { Localization } from 'App/I18n';
import { Colors, Fonts, Images } from 'App/Theme';
import { PictureHeader } from './PictureHeader';

const styles = StyleSheet.create({
  invited: {
    marginTop: 8,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  name: { fontFamily: Fonts.type.latoBold },
});

interface SignUpHeaderProps {
  /** The inviting agent's first and last name, as far as they are known. */
  readonly agentName: string;
  readonly onBack: () => void;
}

/** The sign-up steps' header: "Rejoindre la communauté", and who invited the newcomer. */
export function SignUpHeader({ agentName, onBack }: SignUpHeaderProps) {
  return (
    <PictureHeader
      image={Images.headerLogin.headerSignUp}
      heightPercent={40}
      title={Localization.t('join_community_newline')}
      onBack={onBack}
    >
      <Text style={styles.invited}>
        {Localization.t('invited_by')} <Text style={styles.name}>{agentName}</Text>
      </Text>
    </PictureHeader>
  );
}
