import { Image, ImageBackground, Text, View } from 'react-native';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import type { AgentCard } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import { AgentPhoto } from './AgentPhoto';
import { agentBlockStyles as styles } from './AgentBlock.styles';
import { agentFullName } from './agentNames';

/** The agent at the top of his card, contact and call-back screens; a missing field is left out. */
export function AgentBlock({ agent }: { readonly agent: AgentCard }) {
  const name = agentFullName(agent);
  return (
    <View style={styles.block}>
      <ImageBackground source={Images.conseillers.bgConseiller} style={styles.picture}>
        <AgentPhoto agent={agent} size={90} ringColor={Colors.white} ringWidth={3} />
      </ImageBackground>
      {name !== '' && (
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
      )}
      <AgentRatingStars agent={agent} size="large" containerStyle={styles.stars} />
      {agent.city ? (
        <View style={styles.cityRow}>
          <Image source={Images.location} style={styles.locationIcon} />
          <Text style={styles.city}>{agent.city}</Text>
        </View>
      ) : null}
    </View>
  );
}
