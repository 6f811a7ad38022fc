import { FlatList, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { flagOf, type CountryChoice } from './countryChoices';
import type { CountryCode } from './phoneNumbers';
import { COUNTRY_ROW_HEIGHT, phoneStyles as styles } from './PhoneNumberInput.styles';

interface CountryPickerProps {
  visible: boolean;
  countries: readonly CountryChoice[];
  onChoose: (country: CountryCode) => void;
  onClose: () => void;
}

/** Every country with its calling code, the edition's on top; no search box. */
export function CountryPicker({ visible, countries, onChoose, onClose }: CountryPickerProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <TouchableOpacity accessibilityRole="button" onPress={onClose}>
              <Text style={styles.close}>{Localization.t('close')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={countries}
            keyExtractor={(country) => country.code}
            initialNumToRender={15}
            getItemLayout={(_data, index) => ({
              length: COUNTRY_ROW_HEIGHT,
              offset: COUNTRY_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={`${item.name} +${item.callingCode}`}
                style={styles.countryRow}
                onPress={() => {
                  onChoose(item.code);
                  onClose();
                }}
              >
                <Text style={styles.flag}>{flagOf(item.code)}</Text>
                <Text style={styles.countryName}>{item.name}</Text>
                <Text style={styles.countryCallingCode}>{`+${item.callingCode}`}</Text>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
