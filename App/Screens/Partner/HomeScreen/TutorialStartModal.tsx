/*
 * Draws the offer in a modal whose motion comes from one progress value, which scales the card and
 * fades the backdrop. The parent owns the visibility: every way out only reports a yes or no
 * through closeModal, and the card leaves when isVisible turns false.
 */
import { useMemo } from 'react';
import { Animated, Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { useZoomTransition } from 'App/Components/PhoneOptionsSheet/useZoomTransition';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { BACKDROP_OPACITY, TutorialStartModalStyles as styles } from './TutorialStartModal.styles';

export interface TutorialStartModalProps {
  readonly isVisible: boolean;
  /** True from its button, false from its close button and from the system's back request. */
  readonly closeModal: (start: boolean) => void;
}

/** Offers the guided tour in a card that zooms in over a dimmed screen. */
export function TutorialStartModal({ isVisible, closeModal }: TutorialStartModalProps) {
  // The modal follows rendered, not isVisible, so the transition hook decides when it leaves the
  // screen and a closing zoom still has something to play on.
  const { rendered, progress } = useZoomTransition(isVisible);
  // Maps the zoom to the dimming: at progress 0.5 the backdrop's opacity is 0.265.
  const backdropOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
    [progress],
  );
  // The modal's own animation is off, as progress does the moving. Backdrop and card are siblings,
  // so the dimming covers the whole screen while only the card scales.
  return (
    <Modal
      transparent
      visible={rendered}
      animationType="none"
      onRequestClose={() => closeModal(false)}
      accessibilityLabel={Localization.t('welcome_to_tutorial')}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View style={[styles.centre, { transform: [{ scale: progress }] }]}>
        <View style={styles.card} testID="tutorial-start-modal">
          <View style={styles.badge}>
            <View style={styles.badgeBackground}>
              <Image source={Images.tuto.onlineCourse} style={styles.badgePicture} />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Localization.t('close')}
            onPress={() => closeModal(false)}
            style={styles.close}
          >
            <Image source={Images.tuto.closeOrange} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.text}>{Localization.t('welcome_to_tutorial')}</Text>
          <View style={styles.startRow}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => closeModal(true)}
              style={styles.start}
            >
              <Text style={styles.startText}>{Localization.t('start')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}
