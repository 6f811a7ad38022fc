import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Text, View, type ScrollViewProps, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AutocompleteInput } from 'App/Components/AutocompleteInput';
import { Button } from 'App/Components/Button';
import { PhoneNumberInput } from 'App/Components/PhoneNumberInput';
import { KeyboardAwareScrollView } from 'App/Components/ScreenFrame/KeyboardAwareScrollView';
import { SelectPicker } from 'App/Components/SelectPicker';
import { ValidatedInput, type RuleFunction } from 'App/Components/ValidatedInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { postalCodeOfName, type ReferenceItem } from 'App/Services/Api/Records';
import { login } from 'App/Store/auth/actions';
import { citySearch, getPartnerTypes } from 'App/Store/list/actions';
import { PARTNER_ROLE } from 'App/Store/storedKeys';
import { birthDateToSend } from 'App/Store/user/birthDate';
import { register } from 'App/Store/user/actions';
import { agentFullName } from '../common/agentNames';
import { clearSignUpMarks, markSecondStep } from '../common/signUpMarks';
import { SignInErrorBanner } from '../common/SignInErrorBanner';
import { SignUpHeader } from '../common/SignUpHeader';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { followingSignupStyles as styles, pickerPlaceholder } from './FollowingSignupScreen.styles';
import { RadioGroup, type RadioKey } from './RadioGroup';
import { isCompanyType, isSignUpValid, registerRecord, structureTypeKeys } from './registerRecord';
import { selectRegistration, selectSignUpLists } from './selectors';

type PersistTaps = ScrollViewProps['keyboardShouldPersistTaps'];

// The date rule lets 31/02/2000 through: such a date has no day to send, so it counts as invalid.
const realDate: RuleFunction = (text) =>
  birthDateToSend(text) === null
    ? { passed: false, errMessage: Localization.t('check_date') }
    : { passed: true };
const BIRTH_DATE_RULES = ['date', realDate];

// Android lets the keyboard settle before the next field takes the focus.
const moveFocus = (field: { current: TextInput | null }) => {
  if (Platform.OS === 'android') setTimeout(() => field.current?.focus(), 200);
  else field.current?.focus();
};

/** Second sign-up step: who signs up, then the registration and the sign-in that follows it. */
export function FollowingSignupScreen({ navigation }: RootScreenProps<'followingsignupScreen'>) {
  const dispatch = useDispatch();
  const first = navigation.params.params;
  const lists = useSelector(selectSignUpLists);
  const registration = useSelector(selectRegistration);
  const spain = AppConfiguration.APP_BUNDLE === 'es';

  const [particulier, setParticulier] = useState(true);
  const [type, setType] = useState<RadioKey | null>();
  const [activity, setActivity] = useState('');
  const [denomSocial, setDenomSocial] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [tel, setTel] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [cityDisplayed, setCityDisplayed] = useState<string>();
  const [cityId, setCityId] = useState(0);
  const [postalCode, setPostalCode] = useState('');
  const [firstNameValid, setFirstNameValid] = useState(false);
  const [lastNameValid, setLastNameValid] = useState(false);
  const [telValid, setTelValid] = useState(false);
  const [denomValid, setDenomValid] = useState(false);
  const [birthdateValid, setBirthdateValid] = useState(false);
  const [registerErr, setRegisterErr] = useState(false);
  const [keyboardShouldPersistTaps, setPersistTaps] = useState<PersistTaps>('handled');
  // The account exists once a registration went through: a failed sign-in after it is retried alone.
  const registered = useRef(false);
  const signedUp = useRef(false);
  const lastNameField = useRef<TextInput | null>(null);
  const phoneField = useRef<TextInput | null>(null);

  const typesMissingAtOpen = useRef(lists.partnerTypes.length === 0).current;
  useEffect(() => {
    if (typesMissingAtOpen) dispatch(getPartnerTypes());
    void markSecondStep();
  }, [dispatch, typesMissingAtOpen]);

  useScreenView(navigation, 'Creation compte 2');

  useFocusedUpdate(navigation, registration, (before, now) => {
    if (fell(before, now, 'registering')) {
      if (now.registerErr) setRegisterErr(true);
      else registered.current = true;
    }
    if (!before.isAuthenticated && now.isAuthenticated && !signedUp.current) {
      signedUp.current = true;
      Analytics.logEvent('inscription', {});
      void clearSignUpMarks();
      navigation.navigate('sentcontactconseillerScreen', { compte: true });
    }
  });

  const typeKeys = useMemo(
    () =>
      structureTypeKeys(
        lists.partnerTypes,
        Localization.t('company'),
        Localization.t('association'),
      ),
    [lists.partnerTypes],
  );
  const activities = useMemo(() => {
    if (type === null || type === undefined) return [];
    const chosen = isCompanyType(type) ? lists.companyActivities : lists.assoActivities;
    return chosen.map((item) => ({ label: item.name, value: String(item.id) }));
  }, [type, lists.companyActivities, lists.assoActivities]);

  const chooseKind = (privatePerson: boolean) => {
    if (privatePerson === particulier) return;
    setParticulier(privatePerson);
    setActivity('');
  };

  const chooseType = (key: RadioKey | null) => {
    setType(key);
    setActivity('');
  };

  const typeTown = (text: string) => {
    setCityDisplayed(text);
    dispatch(citySearch(text));
  };
  const pickTown = (town: ReferenceItem) => {
    setCityDisplayed(town.name);
    setCityId(Number(town.id));
    setPostalCode(postalCodeOfName(town.name));
    Keyboard.dismiss();
  };

  const judgeBirthDate = (valid: boolean) => {
    setBirthdateValid(valid);
    if (valid) Keyboard.dismiss();
  };

  const form = {
    edition: AppConfiguration.APP_BUNDLE,
    particulier,
    type,
    activity,
    denomSocial,
    firstName,
    lastName,
    tel,
    birthDate,
    city_id: cityId,
    postal_code: postalCode,
    partnerTypes: lists.partnerTypes,
    privatePersonName: Localization.t('private_individual'),
  };
  const dataValid = isSignUpValid({
    ...form,
    firstNameValid,
    lastNameValid,
    telValid,
    birthdateValid,
    denomValid,
  });

  const finish = () => {
    if (registration.registering || registration.isLoading) return;
    if (registered.current) {
      dispatch(login(PARTNER_ROLE, first.email, first.pass));
      return;
    }
    dispatch(register(registerRecord(form, first)));
  };

  const townField = (placeholder: string) => (
    <AutocompleteInput
      list={lists.cities}
      value={cityDisplayed ?? ''}
      placeholder={placeholder}
      onChangeText={typeTown}
      itemLabeler={(town) => town.name}
      onItemSelect={pickTown}
      onScroll={() => setPersistTaps('always')}
      onScrollEnd={() => setPersistTaps('handled')}
    />
  );

  const birthDateField = (
    <ValidatedInput
      style={styles.input}
      value={birthDate}
      textChanged={setBirthDate}
      validationRules={BIRTH_DATE_RULES}
      isValid={judgeBirthDate}
      number
      maxLength={10}
      placeholder={Localization.t('placeholder_birthdate')}
    />
  );

  const kindButton = (privatePerson: boolean, text: string) => {
    const chosen = privatePerson === particulier;
    return (
      <Button
        text={text}
        style={[styles.kind, chosen && styles.chosenKind]}
        textStyle={[styles.kindText, chosen && styles.chosenKindText]}
        onPress={() => chooseKind(privatePerson)}
      />
    );
  };

  const privateLabel = spain
    ? `${Localization.t('private_individual')} / ${Localization.t('autonomous')}`
    : Localization.t('private_individual');

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={styles.scroll}
      >
        <SignUpHeader
          agentName={agentFullName({
            first_name: first.agent_firstname,
            last_name: first.agent_lastname,
          })}
          onBack={navigation.goBack}
        />
        <View style={styles.form}>
          <Text style={[styles.label, styles.firstLabel]}>{Localization.t('you_are')}</Text>
          <View style={styles.kinds}>
            {kindButton(true, privateLabel)}
            {kindButton(false, `${Localization.t('company')} / ${Localization.t('association')}`)}
          </View>
          {particulier ? (
            <>
              <Text style={styles.label}>{Localization.t('your_firstname')}</Text>
              <ValidatedInput
                style={styles.input}
                value={firstName}
                textChanged={setFirstName}
                validationRules="minLength"
                minLength={2}
                maxLength={200}
                isValid={setFirstNameValid}
                autoCapitalize
                placeholder={Localization.t('placeholder_firstname')}
                onSubmitEditing={() => moveFocus(lastNameField)}
              />
              <Text style={styles.label}>{Localization.t('your_lastname')}</Text>
              <ValidatedInput
                style={styles.input}
                value={lastName}
                textChanged={setLastName}
                validationRules="minLength"
                minLength={2}
                maxLength={200}
                isValid={setLastNameValid}
                autoCapitalize
                placeholder={Localization.t('placeholder_lastname')}
                onRef={(field) => {
                  lastNameField.current = field;
                }}
                onSubmitEditing={() => moveFocus(phoneField)}
              />
              <Text style={styles.label}>{Localization.t('your_phone')}</Text>
              <PhoneNumberInput
                value={tel}
                textChanged={setTel}
                isValid={setTelValid}
                placeholder={Localization.t('placeholder_phone')}
                showIndicator
                onRef={(field) => {
                  phoneField.current = field;
                }}
              />
              {!spain && (
                <>
                  <Text style={styles.label}>{Localization.t('your_postal_code')}</Text>
                  {townField(Localization.t('signup_city'))}
                </>
              )}
              <Text style={styles.label}>{Localization.t('your_birthdate')}</Text>
              {birthDateField}
            </>
          ) : (
            <>
              <RadioGroup
                options={[
                  { key: typeKeys.company, text: Localization.t('a_company') },
                  { key: typeKeys.association, text: Localization.t('an_association') },
                ]}
                value={type}
                onPress={chooseType}
              />
              <Text style={styles.label}>{Localization.t('company_name')}</Text>
              <ValidatedInput
                style={styles.input}
                value={denomSocial}
                textChanged={setDenomSocial}
                validationRules="minLength"
                minLength={2}
                maxLength={100}
                isValid={setDenomValid}
                autoCapitalize
                placeholder={Localization.t('placeholder_company_name')}
              />
              <Text style={styles.label}>{Localization.t('activity')}</Text>
              <SelectPicker
                items={activities}
                value={activity}
                placeholder={{ label: Localization.t('activity') }}
                onValueChange={setActivity}
                style={{ placeholder: pickerPlaceholder }}
              />
              {!spain && (
                <>
                  <Text style={styles.label}>{Localization.t('postal_code')}</Text>
                  {townField(Localization.t('signup_city_pro'))}
                </>
              )}
              <Text style={styles.heading}>{Localization.t('represented_by')}</Text>
              <Text style={styles.label}>{Localization.t('firstname')}</Text>
              <ValidatedInput
                style={styles.input}
                value={firstName}
                textChanged={setFirstName}
                validationRules="minLength"
                minLength={2}
                isValid={setFirstNameValid}
                autoCapitalize
                placeholder={Localization.t('placeholder_firstname_representative')}
                onSubmitEditing={() => moveFocus(lastNameField)}
              />
              <Text style={styles.label}>{Localization.t('lastname')}</Text>
              <ValidatedInput
                style={styles.input}
                value={lastName}
                textChanged={setLastName}
                validationRules="minLength"
                minLength={2}
                isValid={setLastNameValid}
                autoCapitalize
                placeholder={Localization.t('placeholder_lastname_representative')}
                onRef={(field) => {
                  lastNameField.current = field;
                }}
                onSubmitEditing={() => moveFocus(phoneField)}
              />
              <Text style={styles.label}>{Localization.t('phone')}</Text>
              <PhoneNumberInput
                value={tel}
                textChanged={setTel}
                isValid={setTelValid}
                placeholder={Localization.t('placeholder_phone_representative')}
                showIndicator
                onRef={(field) => {
                  phoneField.current = field;
                }}
              />
              <Text style={styles.label}>{Localization.t('birthdate_asso')}</Text>
              {birthDateField}
            </>
          )}
          <Button
            text={Localization.t('finish')}
            style={styles.button}
            onPress={finish}
            needValidation
            isValid={dataValid}
            isLoading={registration.registering || registration.isLoading}
          />
        </View>
      </KeyboardAwareScrollView>
      {registerErr && (
        <SignInErrorBanner navigation={navigation} text={Localization.t('signup_error')} />
      )}
    </View>
  );
}
