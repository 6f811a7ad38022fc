/*
 * Draws the presentation page from what an edition's screen passes in: pictures, video, carousel
 * and callbacks. Navigation targets, the code modal's visibility and most logging stay with the
 * caller; the page itself keeps only which dropdowns are open and the measured width of the video.
 * A press on a dropdown first tells the caller if it is opening, then flips its flag. The third
 * dropdown draws its player only after a layout has given it a width.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  useWindowDimensions,
} from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization, type TranslationKey } from 'App/I18n';
import { videoPlayer } from 'App/Platform/VideoPlayer';
import { tools } from 'App/Services/Tools';
import { Images, Metrics } from 'App/Theme';
import { AgentCodeModal } from '../../common/AgentCode';
import {
  AgentHeaderPage,
  dashboardHeader,
  type HeaderNavigation,
} from '../../common/AgentScreenHeader';
import { presentationStyles as styles, VIDEO_HEIGHT } from './PresentationPage.styles';
import { titlePlacement } from '../../common/AgentScreenHeader/headerGeometry';
import { foregroundOpacity, foregroundTop } from './presentationForeground';

const t = (key: TranslationKey) => Localization.t(key);
/**
 * Returns a nested Text, so the coloured words flow inline inside the paragraph that holds them.
 */
const orange = (key: TranslationKey) => <Text style={styles.orange}>{t(key)}</Text>;

/** What differs between the France and the Spain page. */
export interface PresentationPageProps {
  readonly navigation: HeaderNavigation;
  readonly notificationNumber: number;
  /** Drawn over the header, under the opening quote. */
  readonly carousel: ReactNode;
  /**
   * Both pictures are passed in since the editions differ; each dropdown picks one from its own
   * open state.
   */
  readonly arrows: { readonly closed: ImageSourcePropType; readonly open: ImageSourcePropType };
  readonly videoId: string;
  /** A dropdown (0 to 2) is about to open. */
  readonly onDropdownOpening?: (index: number) => void;
  readonly onInvite: () => void;
  readonly onShowCode: () => void;
  readonly onSeeMore: () => void;
  readonly onFaq: () => void;
  /**
   * The caller owns this flag: the page asks for a change through onShowCode and closeCodeModal
   * and never flips it itself.
   */
  readonly codeModalVisible: boolean;
  /**
   * May be undefined, for instance while the caller has no profile yet; it is passed to the modal
   * as it is.
   */
  readonly code?: string;
  readonly closeCodeModal: () => void;
  /** Drawn with the page: the invitation's sheets. */
  readonly children?: ReactNode;
}

/**
 * The title is a translation key, not a text; the dropdown translates it when it draws.
 */
interface DropdownProps {
  readonly title: TranslationKey;
  readonly open: boolean;
  readonly arrows: PresentationPageProps['arrows'];
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/**
 * Holds no state: the parent says whether it is open and reacts to the press. A closed body is not
 * hidden but unmounted, so anything in it, such as the video player, is removed and starts anew at
 * the next opening.
 */
function Dropdown({ title, open, arrows, onPress, children }: DropdownProps) {
  return (
    <View style={styles.dropdown}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.dropdownRow}
      >
        <Text style={styles.dropdownTitle}>{t(title)}</Text>
        <Image source={open ? arrows.open : arrows.closed} style={styles.dropdownArrow} />
      </TouchableOpacity>
      {open ? <View style={styles.dropdownBody}>{children}</View> : null}
    </View>
  );
}

function StarHeading({ star, title }: { star: ImageSourcePropType; title: TranslationKey }) {
  return (
    <View style={styles.heading}>
      <Image source={star} style={styles.star} />
      <Text style={styles.headingText} accessibilityRole="header">
        {t(title)}
      </Text>
    </View>
  );
}

/**
 * The picture is optional; a card without one, like the fourth on the page, draws only its title
 * and body.
 */
interface CardProps {
  readonly title: TranslationKey;
  readonly picture?: ImageSourcePropType;
  readonly children: ReactNode;
}

function Card({ title, picture, children }: CardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t(title)}
      </Text>
      <View style={styles.cardBody}>{children}</View>
      {picture ? <Image source={picture} style={styles.cardPicture} /> : null}
    </View>
  );
}

/**
 * Measured once when the module loads, as the kind of device does not change while the app runs.
 * The window height is read at render instead, since it can.
 */
const device = { isIphoneX: Metrics.isIphoneX(), isTablet: Metrics.isTablet() };

/**
 * Layer over the header with the quote and the carousel. It is placed from the resting position of
 * the title, and its opacity is derived from the page's scroll value, so it follows the scroll
 * without a React render for each step.
 */
function Foreground({ scroll, carousel }: { scroll: Animated.Value; carousel: ReactNode }) {
  const { height } = useWindowDimensions();
  // The placement uses the same "topSlide" motion as the page's header below; if one changes
  // without the other, this layer no longer lines up with the title.
  const top = foregroundTop(titlePlacement('topSlide', height, device).rest, Metrics.screenHeight);
  // The layer lies over the header, so it lets touches through; otherwise it would take the
  // presses and drags meant for what is beneath it.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.foreground, { marginTop: top, opacity: foregroundOpacity(scroll) }]}
      testID="presentation-foreground"
    >
      <Image source={Images.header.quote} style={styles.quote} />
      <View style={styles.carousel}>{carousel}</View>
    </Animated.View>
  );
}

/** The presentation page both editions draw: the programme, the invitation, the code, four cards. */
export function PresentationPage({
  navigation,
  notificationNumber,
  carousel,
  arrows,
  videoId,
  onDropdownOpening,
  onInvite,
  onShowCode,
  onSeeMore,
  onFaq,
  codeModalVisible,
  code,
  closeCodeModal,
  children,
}: PresentationPageProps) {
  // One flag for each dropdown, in page order. They are independent, so opening one leaves the
  // others as they are.
  const [open, setOpen] = useState<readonly boolean[]>([false, false, false]);
  // Zero means not measured yet, and no player is drawn at that width. The value outlives a
  // closing, so a second opening can draw the player at once with the last width.
  const [videoWidth, setVideoWidth] = useState(0);
  // From all closed, toggle(2) reports 2 to the caller and gives [false, false, true]; a second
  // toggle(2) reports nothing and gives all false again.
  const toggle = (index: number) => {
    // Tested before the flip, while the flag still holds the old state, so only openings are
    // reported and closings stay silent.
    if (!open[index]) onDropdownOpening?.(index);
    // Builds a new array from the latest flags instead of changing the old one, which React would
    // not see as a change.
    setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));
  };
  // Rounds to a whole number, so 319.6 becomes 320 and small fractions between two layouts do not
  // resize the player. Only the width is measured; the height is the fixed VIDEO_HEIGHT.
  const measureVideo = (event: LayoutChangeEvent) =>
    setVideoWidth(Math.round(event.nativeEvent.layout.width));

  // The foreground is given as a function because the header page owns the scroll value and hands
  // it over. The caller's children come last, after the code modal, inside the same page. The
  // review button is the one action that goes straight to a shared service and not through a
  // callback.
  return (
    <AgentHeaderPage
      testID="presentation-page"
      picture={Images.es.presentation.background}
      title={t('presentation_title')}
      motion="topSlide"
      preset={dashboardHeader}
      notificationNumber={notificationNumber}
      navigation={navigation}
      foreground={(scroll) => <Foreground scroll={scroll} carousel={carousel} />}
      contentStyle={styles.content}
    >
      <StarHeading star={Images.es.presentation.star_1} title="presentation_star_title" />
      <View style={styles.dropdowns}>
        <Dropdown
          title="presentation_dropdown_title"
          open={open[0]}
          arrows={arrows}
          onPress={() => toggle(0)}
        >
          <Text style={styles.paragraph}>{t('presentation_dropdown_1_body_1')}</Text>
          <Text style={styles.paragraph}>
            {'- '}
            {orange('presentation_dropdown_1_body_2')} {t('presentation_dropdown_1_body_3')}
          </Text>
          <Text style={styles.paragraph}>
            {'- '}
            {t('presentation_dropdown_1_body_4')} {orange('presentation_dropdown_1_body_5')}{' '}
            {t('presentation_dropdown_1_body_6')}
          </Text>
        </Dropdown>
        <Dropdown
          title="presentation_dropdown_title_2"
          open={open[1]}
          arrows={arrows}
          onPress={() => toggle(1)}
        >
          {(
            [
              ['presentation_dropdown_2_body_1', 'presentation_dropdown_2_body_2'],
              ['presentation_dropdown_2_body_3', 'presentation_dropdown_2_body_4'],
              ['presentation_dropdown_2_body_5', 'presentation_dropdown_2_body_6'],
            ] as const
          ).map(([plain, highlighted]) => (
            <Text key={plain} style={styles.paragraph}>
              {'- '}
              {t(plain)} {orange(highlighted)}
            </Text>
          ))}
        </Dropdown>
        <Dropdown
          title="presentation_dropdown_title_3"
          open={open[2]}
          arrows={arrows}
          onPress={() => toggle(2)}
        >
          <View onLayout={measureVideo} style={styles.video} testID="presentation-video">
            {videoWidth > 0
              ? videoPlayer.renderPlayer({
                  videoId,
                  title: t('presentation_dropdown_title_3'),
                  width: videoWidth,
                  height: VIDEO_HEIGHT,
                })
              : null}
          </View>
        </Dropdown>
      </View>
      <StarHeading star={Images.es.presentation.star_2} title="presentation_star_title_2" />
      <Text style={styles.headingBody}>{t('presentation_star_2_body')}</Text>
      <Button
        text={t('presentation_button_1')}
        onPress={onInvite}
        style={styles.mainButton}
        textStyle={styles.mainButtonText}
      />
      <Text style={styles.or}>{t('presentation_button_1_subtext_1')}</Text>
      <Text style={styles.orBody}>{t('presentation_button_1_subtext_2')}</Text>
      <Button
        text={t('presentation_button_2')}
        onPress={onShowCode}
        style={styles.mainButton}
        textStyle={styles.mainButtonText}
      />
      <Image source={Images.es.presentation.frise} style={styles.stripe} />
      <Card title="presentation_block_1_title" picture={Images.es.presentation.blockBackground_1}>
        <Text style={styles.cardText}>
          {orange('presentation_block_1_text_1')}
          {t('presentation_block_1_text_2')}
          {orange('presentation_block_1_text_3')}
        </Text>
      </Card>
      <Card title="presentation_block_2_title" picture={Images.es.presentation.blockBackground_2}>
        <Button
          text={t('presentation_block_2_button')}
          onPress={onSeeMore}
          style={styles.smallButton}
          textStyle={styles.smallButtonText}
        />
      </Card>
      <Card title="presentation_block_3_title" picture={Images.es.presentation.blockBackground_3}>
        <Text style={styles.cardText}>{t('presentation_block_3_body')}</Text>
        <Button
          text={t('presentation_block_3_button')}
          onPress={onFaq}
          style={styles.smallButton}
          textStyle={styles.smallButtonText}
        />
      </Card>
      <Card title="presentation_block_4_title">
        <Button
          text={t('presentation_block_4_button')}
          onPress={tools.moveToStore}
          style={[styles.smallButton, styles.reviewButton]}
          textStyle={styles.smallButtonText}
        />
      </Card>
      <AgentCodeModal isVisible={codeModalVisible} code={code} closeModal={closeCodeModal} />
      {children}
    </AgentHeaderPage>
  );
}
