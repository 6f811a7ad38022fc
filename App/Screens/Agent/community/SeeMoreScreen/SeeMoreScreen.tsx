import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Images, Metrics } from 'App/Theme';
import {
  COLUMN_WIDTH,
  NUMBER_HEIGHT,
  PICTURE,
  STRIPE_HEIGHT,
  STRIPE_OVERLAP,
  seeMoreStyles as styles,
} from './SeeMoreScreen.styles';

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
 * The picture is drawn in a taller frame, centred, so that the figure laid over its foot stays
 * inside the frame: the room above and below it.
 */
const pictureRoom = (item: Figure) => NUMBER_HEIGHT - item.overlap;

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
      style={styles.screen}
    >
      {/* Nothing in it takes the focus: the page itself does, so a keyboard can scroll it. */}
      <ScrollView
        contentContainerStyle={styles.content}
        tabIndex={0}
        accessibilityLabel={Localization.t('see_more_header_title')}
      >
        <Text style={styles.title} accessibilityRole="header">
          {Localization.t('see_more_title')}
        </Text>
        {FIGURES.map((item, index) => (
          <View
            key={item.figure}
            style={[styles.figure, index > 0 && { marginTop: -STRIPE_OVERLAP - pictureRoom(item) }]}
          >
            <Image
              source={item.picture}
              style={[styles.picture, { height: PICTURE + 2 * pictureRoom(item) }]}
            />
            <Text style={[styles.number, { marginTop: -pictureRoom(item) - item.overlap }]}>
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
      </ScrollView>
    </ScreenFrame>
  );
}

/** The Spain edition shows the same page under its own name. */
export const SeeMoreScreenEs = SeeMoreScreen;
