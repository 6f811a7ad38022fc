import { useMemo, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import { Images, Metrics } from 'App/Theme';
import { evolveInfosCardStyles as styles } from './EvolveInfosCard.styles';

// Written in French in every edition, as the extranet it sends the agent to.
const CARD_TITLE = 'Faire évoluer mes infos';
const HOW_IT_WORKS = 'Comment ça marche ?';
const EXPLANATION =
  'Il te suffit de mettre à jour les Fiches Bien et Besoins Acquéreur dans PELDA.\n' +
  'Ton partenaire en sera automatiquement averti par un mail et une notification.';

const MODAL_WIDTH = 280;
const SIDE_ROOM = 32;
const MODAL_TOP = 0.23;
const SWIPE_START = 10;
const SWIPE_CLOSE = 60;

/** Where a France agent moves his infos on: in the extranet, which tells the partner. */
export function EvolveInfosCard() {
  const [modalVisible, setModalVisible] = useState(false);
  const window = useWindowDimensions();
  const width = Math.min(MODAL_WIDTH, Metrics.appWidthIn(window.width) - SIDE_ROOM);

  // A swipe up or down puts the explanation away; a tap beside it does not.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SWIPE_START,
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dy) > SWIPE_CLOSE) setModalVisible(false);
        },
      }),
    [],
  );

  return (
    <View style={styles.card} testID="evolve-infos-card">
      <View style={styles.illustration}>
        <Image source={Images.evolve.illustration} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {CARD_TITLE}
        </Text>
      </View>
      <Button text={HOW_IT_WORKS} style={styles.button} onPress={() => setModalVisible(true)} />
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(false)}
        accessibilityLabel={HOW_IT_WORKS}
      >
        <View style={styles.backdrop}>
          <View
            accessibilityViewIsModal
            style={[styles.modal, { width, marginTop: Math.round(window.height * MODAL_TOP) }]}
            testID="evolve-infos-modal"
            {...swipe.panHandlers}
          >
            <View style={styles.modalBody}>
              <Text accessibilityRole="header" style={styles.modalTitle}>
                {HOW_IT_WORKS}
              </Text>
              <Text style={styles.modalText}>{EXPLANATION}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => setModalVisible(false)}
              style={styles.understand}
            >
              <Text style={styles.understandText}>{Localization.t('understand')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}
