import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

type RatingSize = 'small' | 'large' | 'xl';

interface RatingMeasures {
  readonly star: number;
  readonly gapAfterStars: number;
  readonly fontSize: number;
  readonly logo: number;
}

const DEFAULT_MEASURES: RatingMeasures = { star: 14, gapAfterStars: 4, fontSize: 14, logo: 12 };

const MEASURES: Readonly<Record<RatingSize, RatingMeasures>> = {
  small: { star: 10, gapAfterStars: 4, fontSize: 10, logo: 10 },
  large: { star: 12, gapAfterStars: 4, fontSize: 14, logo: 12 },
  xl: { star: 14, gapAfterStars: 12, fontSize: 14, logo: 12 },
};

function sizedStyles({ star, gapAfterStars, fontSize, logo }: RatingMeasures) {
  return StyleSheet.create({
    stars: { flexDirection: 'row', alignItems: 'center', marginRight: gapAfterStars },
    star: { width: star, height: star, marginRight: 4, resizeMode: 'contain' },
    text: { fontFamily: Fonts.type.latoBold, fontSize, marginRight: 4 },
    logo: { width: logo, height: logo, resizeMode: 'contain' },
  });
}

const stylesBySize = {
  small: sizedStyles(MEASURES.small),
  large: sizedStyles(MEASURES.large),
  xl: sizedStyles(MEASURES.xl),
  other: sizedStyles(DEFAULT_MEASURES),
};

/** Any size outside the three named ones draws at the default measures. */
export function ratingStylesFor(size: string | undefined) {
  return size === 'small' || size === 'large' || size === 'xl'
    ? stylesBySize[size]
    : stylesBySize.other;
}

export const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3, marginBottom: 6 },
  darkText: { color: Colors.dark },
  whiteText: { color: Colors.white },
});
