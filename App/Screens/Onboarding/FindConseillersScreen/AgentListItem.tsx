import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import { Localization } from 'App/I18n';
import type { AgentCard } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import { AgentPhoto } from '../common/AgentPhoto';
import { agentFullName } from '../common/agentNames';
import { agentListStyles as styles } from './FindConseillersScreen.styles';

interface AgentListItemProps {
  readonly item: AgentCard;
  readonly isLast: boolean;
  readonly toConseiller: () => void;
}

function AgentRow({ item, isLast, toConseiller }: AgentListItemProps) {
  const name = agentFullName(item, true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={toConseiller}
      style={[styles.row, !isLast && styles.separated]}
    >
      <AgentPhoto agent={item} size={49} ringColor={Colors.orange} ringWidth={2} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <AgentRatingStars agent={item} size="small" containerStyle={styles.stars} />
        <View style={styles.cityRow}>
          <Image source={Images.location} style={styles.locationIcon} />
          <Text style={styles.city} numberOfLines={1}>
            {Localization.t('city_and_surroundings', { city: item.city ?? '' })}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One agent of the search list: photo, name, rating and town. */
export const AgentListItem = memo(AgentRow);
