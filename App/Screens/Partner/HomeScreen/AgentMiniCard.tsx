import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AgentPortrait } from 'App/Components/AgentPortrait';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import { selectUser } from 'App/Store/user/selectors';
import { AgentMiniCardStyles as styles } from './AgentMiniCard.styles';

export interface AgentMiniCardProps {
  /** The holding screen's navigation: the card opens the agent's page in its stack. */
  readonly navigation: Pick<ScreenNavigation<unknown, PartnerTabsParamList>, 'navigate'>;
}

/** The partner's agent, also one who has left the network: photo, name and rating. */
export function AgentMiniCard({ navigation }: AgentMiniCardProps) {
  const agent = useSelector(selectUser)?.agent;
  // The profile may not be loaded yet, or may come without its agent or the agent's photo.
  if (!agent) return null;
  const name = [agent.first_name, agent.last_name].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('myConseillerScreen')}
      style={styles.row}
      testID="agent-mini-card"
    >
      <View style={styles.photoFrame}>
        <AgentPortrait url={agent.photo?.small_photo_url} style={styles.photo} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <AgentRatingStars agent={agent} size="small" theme="white" />
      </View>
    </TouchableOpacity>
  );
}
