import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { stepButtons } from './stepButtons';
import { stepPopupStyles as styles } from './StepPopup.styles';

/** The time the card takes to go before the next one is asked for. */
export const FOLLOW_UP_DELAY_MS = 500;

export interface StepPopupProps {
  readonly isVisible: boolean;
  /** True when the user dismisses the popup; no argument when a next or last button closes it first. */
  readonly onClose: (dismissed?: true) => void;
  readonly onNext?: () => void;
  /** Follow-up of the last button (France edition). */
  readonly showFirst?: () => void;
  readonly title: string;
  readonly subtitle?: string;
  readonly text: string;
  readonly background: ImageSourcePropType;
  readonly paginate?: string;
  readonly isLast: boolean;
  readonly isLastText?: string;
}

/** The card explaining one step of an info's path; its holder decides what shows and what follows. */
export function StepPopup({
  isVisible,
  onClose,
  onNext,
  showFirst,
  title,
  subtitle,
  text,
  background,
  paginate,
  isLast,
  isLastText,
}: StepPopupProps) {
  const buttons = stepButtons(
    AppConfiguration.APP_BUNDLE,
    isLast,
    isLastText,
    Localization.t('back_to_start'),
  );
  const dismiss = () => onClose(true);
  // The timer is never cancelled: holders ignore a follow-up that comes after they are gone.
  const closeThen = (followUp: (() => void) | undefined) => () => {
    onClose();
    setTimeout(() => followUp?.(), FOLLOW_UP_DELAY_MS);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={title}
    >
      {/* A tap beside the card dismisses it; keyboards and screen readers use the dialog's escape. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
        testID="step-popup-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.header}>
            <Image source={background} style={styles.picture} />
            {paginate !== undefined && paginate !== '' && (
              <Text style={styles.paginate}>{paginate}</Text>
            )}
          </View>
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {subtitle !== undefined && subtitle !== '' && (
              <Text style={styles.subtitle}>{subtitle}</Text>
            )}
            <Text style={styles.text}>{text}</Text>
            {buttons.close && (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.buttonLeft}
                onPress={dismiss}
              >
                <Text style={styles.closeText}>{Localization.t('close')}</Text>
              </TouchableOpacity>
            )}
            {buttons.next && (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.buttonRight}
                onPress={closeThen(onNext)}
              >
                <Text style={styles.nextText}>{Localization.t('next_step')}</Text>
              </TouchableOpacity>
            )}
            {buttons.last !== null && (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.buttonRight}
                onPress={closeThen(showFirst)}
              >
                <Text style={styles.nextText}>{buttons.last}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
