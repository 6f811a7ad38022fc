import { useMemo, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { Colors, Images } from 'App/Theme';
import { useHandOverRef, type RefReceiver } from '../common/useHandOverRef';
import { countryChoices, flagOf } from './countryChoices';
import { CountryPicker } from './CountryPicker';
import {
  asCountryCode,
  callingCode,
  digitsOf,
  internationalNumber,
  isValidNumberFor,
  nationalPart,
  regionOf,
  type CountryCode,
} from './phoneNumbers';
import { phoneStyles as styles } from './PhoneNumberInput.styles';

export interface PhoneNumberInputProps {
  value: string;
  textChanged: (text: string) => void;
  isValid?: (valid: boolean) => void;
  placeholder?: string;
  onRef?: RefReceiver<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
}

const editionCountry = (): CountryCode => asCountryCode(AppConfiguration.APP_BUNDLE) ?? 'FR';

/** A phone number in international form, checked against its country when the field is left. */
export function PhoneNumberInput({
  value,
  textChanged,
  isValid,
  placeholder,
  onRef,
  containerStyle,
  showIndicator,
}: PhoneNumberInputProps) {
  const preferred = useMemo(editionCountry, []);
  const countries = useMemo(() => countryChoices(Localization.locale, preferred), [preferred]);
  // A stored number shows under its own country, the edition's only when the library names none.
  const [country, setCountry] = useState(() => regionOf(value) ?? preferred);
  const [national, setNational] = useState(() => nationalPart(value, regionOf(value) ?? preferred));
  const [lastCheckPassed, setLastCheckPassed] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const [reportedValue, setReportedValue] = useState<string>();
  const field = useHandOverRef(onRef);

  if (value !== seenValue) {
    setSeenValue(value);
    // A first number, supplied or typed, brings its own country when the library can name it.
    const region = seenValue === '' ? regionOf(value) : undefined;
    const shownCountry = region ?? country;
    if (shownCountry !== country) setCountry(shownCountry);
    if (value !== reportedValue) setNational(nationalPart(value, shownCountry));
  }

  const report = (digits: string, inCountry: CountryCode) => {
    const international = internationalNumber(digits, inCountry);
    setReportedValue(international);
    textChanged(international);
  };

  const changeText = (typed: string) => {
    const digits = digitsOf(typed);
    setNational(digits);
    report(digits, country);
  };

  const chooseCountry = (chosen: CountryCode) => {
    setCountry(chosen);
    // The number already typed now belongs to the chosen country.
    if (national !== '') report(national, chosen);
  };

  const blur = () => {
    if (value === '') {
      isValid?.(false);
      return;
    }
    const passed = isValidNumberFor(value, country);
    setLastCheckPassed(passed);
    isValid?.(passed);
  };

  const countryName = useMemo(
    () => countries.find((choice) => choice.code === country)?.name ?? country,
    [countries, country],
  );

  return (
    <View>
      <View style={[styles.box, containerStyle, !lastCheckPassed && styles.failedCheck]}>
        <View style={styles.control}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={countryName}
            style={styles.countryButton}
            onPress={() => setPickerOpen(true)}
          >
            <Text style={styles.flag}>{flagOf(country)}</Text>
            <Image source={Images.input.dropdown} style={styles.dropdown} />
          </TouchableOpacity>
          <View style={styles.numberArea}>
            <Text
              style={[styles.callingCode, !showIndicator && styles.hiddenCallingCode]}
              numberOfLines={1}
            >
              {`+${callingCode(country)}`}
            </Text>
            <TextInput
              ref={field}
              aria-label={placeholder}
              value={national}
              onChangeText={changeText}
              onBlur={blur}
              placeholder={placeholder}
              placeholderTextColor={Colors.lightGrey}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              style={styles.numberInput}
            />
          </View>
        </View>
      </View>
      {!lastCheckPassed && <Text style={styles.errorText}>{Localization.t('check_phone')}</Text>}
      <CountryPicker
        visible={pickerOpen}
        countries={countries}
        onChoose={chooseCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}
