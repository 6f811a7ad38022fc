import { StyleSheet, Text } from 'react-native';
import { Localization } from 'App/I18n';
import { ApplicationStyles, Fonts } from 'App/Theme';
import { SwitchRow } from './SwitchRow';

const styles = StyleSheet.create({
  link: { ...ApplicationStyles.link, fontFamily: Fonts.type.latoBold },
});

interface TermsRowProps {
  readonly accepted: boolean;
  readonly onToggle: () => void;
  readonly onTerms: () => void;
  readonly onDataPolicy: () => void;
}

/** "J'accepte les Conditions Générales et la Politique…": the links open their pages, the rest flips the switch. */
export function TermsRow({ accepted, onToggle, onTerms, onDataPolicy }: TermsRowProps) {
  const terms = Localization.t('cgu');
  const policy = Localization.t('data_policy');
  return (
    <SwitchRow
      value={accepted}
      onToggle={onToggle}
      label={`${Localization.t('sign_up_accept1')} ${terms}`}
    >
      {Localization.t('sign_up_accept1')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onTerms}>
        {terms}
      </Text>{' '}
      {Localization.t('sign_up_accept2')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onDataPolicy}>
        {policy}
      </Text>
    </SwitchRow>
  );
}
