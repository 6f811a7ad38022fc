import { FlatList, Text, TouchableOpacity } from 'react-native';
import { BottomSheet } from '../common/BottomSheet';
import { fixedRowLayout } from '../common/fixedRowLayout';
import { flagOf, type CountryChoice } from './countryChoices';
import type { CountryCode } from './phoneNumbers';
import { COUNTRY_ROW_HEIGHT, phoneStyles as styles } from './PhoneNumberInput.styles';

const rowLayout = fixedRowLayout(COUNTRY_ROW_HEIGHT);

interface CountryPickerProps {
  visible: boolean;
  countries: readonly CountryChoice[];
  onChoose: (country: CountryCode) => void;
  onClose: () => void;
}

/** Every country with its calling code, the edition's on top; no search box. */
export function CountryPicker({ visible, countries, onChoose, onClose }: CountryPickerProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} maxHeight="70%">
      <FlatList
        data={countries}
        keyExtractor={(country) => country.code}
        initialNumToRender={15}
        getItemLayout={rowLayout}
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
    </BottomSheet>
  );
}
