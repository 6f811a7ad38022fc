import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button } from 'App/Components/Button';
import { Checkbox } from 'App/Components/Checkbox';
import { Localization } from 'App/I18n';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { Images } from 'App/Theme';
import type { PartnerFilterType } from './partnerFilters';
import { partnersFilterStyles as styles } from './PartnersFilterModal.styles';

interface PartnerFilter {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly type: PartnerFilterType;
}

// Written in French in the sheet itself: only the France edition has it.
export const FILTERS: readonly PartnerFilter[] = [
  {
    id: '1',
    title: "Ont moins d'un mois d'ancienneté",
    description: 'Pour leur souhaiter la bienvenue',
    type: 'new',
  },
  {
    id: '2',
    title: 'Ont une ou plusieurs infos en cours',
    description: 'Pour les tenir informés',
    type: 'info-in-progress',
  },
  {
    id: '3',
    title: 'N’ont pas donné d’info depuis plus de 3 mois',
    description: 'Pour les relancer',
    type: 'keep-contact',
  },
];
export const FILTER_TEXTS = Object.freeze({
  title: 'Je veux contacter ceux qui :',
  validate: 'Valider',
});

/** What the list holding the sheet can ask of it. */
export interface PartnersFilterHandle {
  /** Every filter unticked. */
  resetFilters(): void;
}

export interface PartnersFilterModalProps {
  readonly isVisible: boolean;
  /** The sheet was put away without applying anything. */
  readonly closeModal: () => void;
  /** The ticked filters' types, in the sheet's order. */
  readonly validateFilters: (types: PartnerFilterType[]) => void;
  readonly ref?: Ref<PartnersFilterHandle>;
}

const NONE_TICKED: ReadonlySet<string> = new Set();
const SWIPE_START = 10;
const SWIPE_CLOSE = 60;
const SLIDE_MS = 250;

/** The sheet in which the agent picks whom of his partners the list shows. */
export function PartnersFilterModal({
  isVisible,
  closeModal,
  validateFilters,
  ref,
}: PartnersFilterModalProps) {
  const [ticked, setTicked] = useState(NONE_TICKED);
  useImperativeHandle(ref, () => ({ resetFilters: () => setTicked(NONE_TICKED) }), []);

  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [isVisible, height, offset]);

  const latestClose = useRef(closeModal);
  latestClose.current = closeModal;
  // A swipe down puts the sheet away; a shorter one lets it spring back.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > SWIPE_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) {
            latestClose.current();
            return;
          }
          Animated.spring(offset, {
            toValue: 0,
            useNativeDriver: animationDriver.useNativeDriver,
          }).start();
        },
      }),
    [offset],
  );

  const flip = (id: string) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const validate = () =>
    validateFilters(FILTERS.filter((filter) => ticked.has(filter.id)).map(({ type }) => type));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={closeModal}
      accessibilityLabel={FILTER_TEXTS.title}
    >
      <Pressable style={styles.backdrop} onPress={closeModal} accessible={false} focusable={false}>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="partners-filter-sheet"
          {...swipe.panHandlers}
        >
          {/* A tap on the sheet itself is not a tap beside it. */}
          <Pressable style={styles.column} accessible={false} focusable={false}>
            <View style={styles.header}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={Localization.t('close')}
                activeOpacity={0.7}
                onPress={closeModal}
                style={styles.closeButton}
              >
                <Image source={Images.closeOrange} style={styles.closePicture} />
              </TouchableOpacity>
              <Text accessibilityRole="header" style={styles.title}>
                {FILTER_TEXTS.title}
              </Text>
            </View>
            {FILTERS.map((filter) => (
              <View key={filter.id} style={styles.filter}>
                <Pressable
                  onPress={() => flip(filter.id)}
                  style={styles.filterTexts}
                  accessible={false}
                  focusable={false}
                >
                  <Text style={styles.filterTitle}>{filter.title}</Text>
                  <Text style={styles.filterDescription}>{filter.description}</Text>
                </Pressable>
                <Checkbox
                  isChecked={ticked.has(filter.id)}
                  onPress={() => flip(filter.id)}
                  style={styles.checkbox}
                  accessibilityLabel={filter.title}
                />
              </View>
            ))}
            <Button
              text={FILTER_TEXTS.validate}
              onPress={validate}
              style={styles.validate}
              textStyle={styles.validateText}
            />
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}
