import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AgentCard } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import { ratingStyles, ratingStylesFor } from './AgentRatingStars.styles';
import { hasCompleteRating, ratingText, starKinds, type StarKind } from './ratingRules';

export interface AgentRatingStarsProps {
  agent: AgentCard;
  /** "small", "large" or "xl"; any other value draws at the default measures. */
  size?: string;
  /** "white" on a dark background. */
  theme?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const STAR_PICTURES: Readonly<Record<StarKind, ImageSourcePropType>> = {
  full: Images.googleMyBusiness.starFull,
  half: Images.googleMyBusiness.starHalf,
  grey: Images.googleMyBusiness.starGrey,
};

export function AgentRatingStars({ agent, size, theme, containerStyle }: AgentRatingStarsProps) {
  if (!hasCompleteRating(agent)) return null;

  const rating = agent.googleMBRating ?? 0;
  const sized = ratingStylesFor(size);
  const onDark = theme === 'white';
  return (
    <View style={[ratingStyles.row, containerStyle]}>
      <View style={sized.stars} testID="rating-stars">
        {starKinds(rating).map((kind, position) => (
          <Image
            key={position}
            testID={`star-${kind}`}
            source={STAR_PICTURES[kind]}
            style={sized.star}
          />
        ))}
      </View>
      <Text style={[sized.text, onDark ? ratingStyles.whiteText : ratingStyles.darkText]}>
        {ratingText(rating)}
      </Text>
      <Image
        source={onDark ? Images.googleMyBusiness.googleWhite : Images.googleMyBusiness.google}
        style={sized.logo}
      />
    </View>
  );
}
