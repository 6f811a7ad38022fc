import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';
import { Localization } from 'App/I18n';
import { Colors, Fonts } from 'App/Theme';

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  maxHeight: DimensionValue;
  /** Drawn at the start of the bar that holds the close button. */
  toolbar?: ReactNode;
  children: ReactNode;
}

/** A panel sliding up from the bottom; a tap beside it, its close button or the back request closes it. */
export function BottomSheet({ visible, onClose, maxHeight, toolbar, children }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={[styles.sheet, { maxHeight }]}>
          <View style={styles.toolbar}>
            {toolbar}
            <View style={styles.spacer} />
            <TouchableOpacity accessibilityRole="button" onPress={onClose}>
              <Text style={styles.close}>{Localization.t('close')}</Text>
            </TouchableOpacity>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: Colors.mainBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkerGrey,
  },
  spacer: { flex: 1 },
  close: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.orange, padding: 10 },
});
