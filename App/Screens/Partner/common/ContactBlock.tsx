import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { columnButton } from './content.styles';

const ACTIVE_AGENT = 1;
const AGENT_LEFT = 0;

interface ContactBlockProps {
  /** The partner's `has_agent_active`: 1 offers his agent, 0 the agent search, anything else nothing. */
  hasAgentActive: unknown;
  onContactAgent: () => void;
  onFindAgent: () => void;
}

/** An illustration, then the way to the partner's agent, or to the search when his agent has left. */
export function ContactBlock({ hasAgentActive, onContactAgent, onFindAgent }: ContactBlockProps) {
  return (
    <View style={styles.block}>
      <Image source={Images.relvio.team2} style={styles.picture} />
      {hasAgentActive === ACTIVE_AGENT && (
        <Button
          text={Localization.t('contact_my_agent')}
          style={styles.button}
          onPress={onContactAgent}
        />
      )}
      {hasAgentActive === AGENT_LEFT && (
        <Button text={Localization.t('find_agent')} style={styles.button} onPress={onFindAgent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 20 },
  picture: { width: 150, height: 150, resizeMode: 'contain', marginBottom: 15 },
  button: columnButton,
});
