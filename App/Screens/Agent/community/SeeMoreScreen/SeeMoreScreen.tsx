import { Image, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Images, Metrics } from 'App/Theme';
import { COLUMN_WIDTH, STRIPE_HEIGHT, seeMoreStyles as styles } from './SeeMoreScreen.styles';

export const SCREEN_VIEW = "Plus d'infos (conseiller)";

interface Figure {
  readonly picture: ImageSourcePropType;
  readonly figure: TranslationKey;
  readonly caption: TranslationKey;
  /** How far the figure climbs over the foot of its picture. */
  readonly overlap: number;
  readonly stripeTilt: number;
  readonly stripeShift: number;
}

const FIGURES: readonly Figure[] = [
  {
    picture: Images.es.seeMore.image_1,
    figure: 'see_more_number_1',
    caption: 'see_more_text_1',
    overlap: 30,
    stripeTilt: -9,
    stripeShift: 80,
  },
  {
    picture: Images.es.seeMore.image_2,
    figure: 'see_more_number_2',
    caption: 'see_more_text_2',
    overlap: 30,
    stripeTilt: 1,
    stripeShift: 140,
  },
  {
    picture: Images.es.seeMore.image_3,
    figure: 'see_more_number_3',
    caption: 'see_more_text_3',
    overlap: 10,
    stripeTilt: -9,
    stripeShift: 80,
  },
];
/**
 * A stripe as wide as the page, shifted left and tilted, shows from the page's left edge to its
 * width less the shift: drawn that wide, so that tilted it stays inside the page.
 */
export function stripeBox(pageWidth: number, shift: number, tiltDegrees: number) {
  const angle = (Math.abs(tiltDegrees) * Math.PI) / 180;
  const shown = pageWidth - shift;
  const width = (shown - STRIPE_HEIGHT * Math.sin(angle)) / Math.cos(angle);
  return { width: Math.round(width), marginLeft: Math.round((shown - width) / 2) };
}

/** The network in three figures, for the agent to show a contact. */
export function SeeMoreScreen({ navigation }: ScreenProps<undefined, AgentTabsSharedParams>) {
  useScreenView(navigation, SCREEN_VIEW);
  const { width } = useWindowDimensions();
  const pageWidth = Math.min(Metrics.appWidthIn(width), COLUMN_WIDTH);
  return (
    <ScreenFrame
      headerTitle={Localization.t('see_more_header_title')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.title} accessibilityRole="header">
        {Localization.t('see_more_title')}
      </Text>
      {FIGURES.map((item, index) => (
        <View key={item.figure} style={[styles.figure, index > 0 && styles.overStripe]}>
          <Image source={item.picture} style={styles.picture} />
          <Text style={[styles.number, { marginTop: -item.overlap }]}>
            {Localization.t(item.figure)}
          </Text>
          <Text style={styles.caption}>{Localization.t(item.caption)}</Text>
          <Image
            source={Images.es.presentation.frise}
            style={[
              styles.stripe,
              stripeBox(pageWidth, item.stripeShift, item.stripeTilt),
              { transform: [{ rotate: `${item.stripeTilt}deg` }] },
            ]}
          />
        </View>
      ))}
    </ScreenFrame>
  );
}

/** The Spain edition shows the same page under its own name. */
export const SeeMoreScreenEs = SeeMoreScreen;
