import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AgentPortrait } from 'App/Components/AgentPortrait';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import { AutocompleteInput } from 'App/Components/AutocompleteInput';
import { Button } from 'App/Components/Button';
import { Checkbox } from 'App/Components/Checkbox';
import { PhoneNumberInput } from 'App/Components/PhoneNumberInput';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { SelectPicker } from 'App/Components/SelectPicker';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AgentCard, ReferenceItem } from 'App/Services/Api/Records';
import { Analytics } from 'App/Services/Analytics';
import { delInfo, postInfo, putInfo } from 'App/Store/info/actions';
import { citySearch } from 'App/Store/list/actions';
import { selectCities, selectPropertyTypes } from 'App/Store/list/selectors';
import { Images } from 'App/Theme';
import { fell } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { DeleteInfoDialog } from './DeleteInfoDialog';
import { giveInfoStyles as styles } from './GiveInfoScreen.styles';
import {
  filledFields,
  infoRecordOf,
  isDataValid,
  propertyTypeItems,
  type InfoForm,
  type PickedCity,
} from './infoForm';
import { selectInfoWrites, selectPartnerAgent, type InfoWrites } from './selectors';

type Write = 'post' | 'put' | 'del';

const BUSY: Readonly<Record<Write, keyof InfoWrites>> = {
  post: 'postingInfo',
  put: 'puttingInfo',
  del: 'deletingInfo',
};
const ERROR: Readonly<Record<Write, keyof InfoWrites>> = {
  post: 'postInfoErr',
  put: 'putInfoErr',
  del: 'delInfoErr',
};

const orEmpty = (text: string | null | undefined) => text ?? '';

/** The photo, names and rating of the agent an info goes to; nothing of him when he is unknown. */
function AgentBlock({ agent }: { readonly agent: AgentCard | null | undefined }) {
  const names = [agent?.first_name, agent?.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.agent}>
      {names !== '' && (
        <Text style={styles.agentNames}>
          <Text style={styles.to}>{`${Localization.t('to')} `}</Text>
          {names}
        </Text>
      )}
      <View style={styles.agentBackdrop}>
        <Image source={Images.giveInfo.bg} style={styles.agentBackground} />
        <View style={styles.photoFrame}>
          <AgentPortrait url={agent?.photo?.small_photo_url} style={styles.photo} />
        </View>
      </View>
      {agent ? <AgentRatingStars agent={agent} size="xl" /> : null}
    </View>
  );
}

/** Hands the partner's agent a new info, or corrects or deletes one he has not yet taken up. */
export function GiveInfoScreen({
  navigation,
}: ScreenProps<PartnerTabsParamList['giveInfoScreen'], PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const edited = useRef(navigation.params?.infos).current;
  const editing = edited !== undefined;
  const cities = useSelector(selectCities);
  const propertyTypes = useSelector(selectPropertyTypes);
  const partnerAgent = useSelector(selectPartnerAgent);
  const writes = useSelector(selectInfoWrites);

  const [vendeur, setVendeur] = useState(true);
  const [lastName, setLastName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [tel, setTel] = useState('');
  const [mail, setMail] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState<PickedCity>();
  const [cityDisplayed, setCityDisplayed] = useState('');
  const [type, setType] = useState<number | ''>('');
  const [acceptContact, setAcceptContact] = useState(false);
  const [lastNameValid, setLastNameValid] = useState(false);
  const [firstNameValid, setFirstNameValid] = useState(false);
  const [telValid, setTelValid] = useState(false);
  const [mailValid, setMailValid] = useState(false);
  const [addressValid, setAddressValid] = useState(false);
  const [active, setActive] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [keyboardShouldPersistTaps, setKeyboardShouldPersistTaps] =
    useState<ScrollViewProps['keyboardShouldPersistTaps']>('handled');
  const firstNameField = useRef<TextInput | null>(null);
  const phoneField = useRef<TextInput | null>(null);

  // The values arrive after the first render, so the fields check them as they would typed ones.
  useEffect(() => {
    if (!edited) return;
    setVendeur(edited.type_id === 1);
    setFirstName(orEmpty(edited.first_name));
    setLastName(orEmpty(edited.last_name));
    setTel(orEmpty(edited.phone));
    setMail(orEmpty(edited.email));
    setType(edited.property_type_id ?? '');
    setAddress(orEmpty(edited.address));
    setAddressValid(orEmpty(edited.address) !== '');
    if (edited.city) {
      setCity(edited.city);
      setCityDisplayed(orEmpty(edited.city.name));
    }
    setAcceptContact(true);
  }, [edited]);

  useScreenView(navigation, 'Donner une info');

  const form: InfoForm = {
    uuid: edited?.uuid,
    vendeur,
    lastName,
    firstName,
    tel,
    mail,
    address,
    city,
    type,
    acceptContact,
    lastNameValid,
    firstNameValid,
    telValid,
    mailValid,
    addressValid,
  };
  const valid = isDataValid(form);
  const latestForm = useRef(form);
  latestForm.current = form;

  // The write this form sent and still waits for: only it moves this form on, and only once.
  const waitingFor = useRef<Write | null>(null);
  const previousWrites = useRef(writes);
  useEffect(() => {
    const before = previousWrites.current;
    previousWrites.current = writes;
    const write = waitingFor.current;
    if (write === null || !fell(before, writes, BUSY[write])) return;
    waitingFor.current = null;
    if (writes[ERROR[write]] !== null || !navigation.isFocused()) return;
    if (write === 'post') {
      const sent = latestForm.current;
      Analytics.logEvent(sent.vendeur ? 'info_vendeur' : 'info_acheteur');
      Analytics.logEvent('champs_info', filledFields(sent));
      navigation.push('sentContactConseillerScreen', { giveInfo: true });
    } else if (write === 'put') {
      navigation.push('sentContactConseillerScreen', { changeInfo: true });
    } else {
      navigation.push('sentContactConseillerScreen', { deleteInfo: true });
    }
  }, [writes, navigation]);

  const latestWrites = useRef(writes);
  latestWrites.current = writes;
  // Read at the press: a second press before the next render must see the first one's write.
  const writeRunning = () => {
    const running = latestWrites.current;
    return (
      waitingFor.current !== null ||
      running.postingInfo ||
      running.puttingInfo ||
      running.deletingInfo
    );
  };

  const sendInfo = () => {
    if (writeRunning() || !isDataValid(latestForm.current)) return;
    const record = infoRecordOf(latestForm.current);
    if ('uuid' in record) {
      waitingFor.current = 'put';
      dispatch(putInfo(record));
    } else {
      waitingFor.current = 'post';
      dispatch(postInfo(record));
    }
  };

  const deleteInfo = () => {
    setModalVisible(false);
    if (writeRunning() || !edited) return;
    waitingFor.current = 'del';
    dispatch(delInfo(edited.uuid));
  };

  const chooseKind = (seller: boolean) => {
    if (seller !== vendeur) setVendeur(seller);
  };

  const openSection = () => {
    setActive(true);
    Analytics.logEvent('clic_bouton_infos_complementaires', {}, 'es');
  };

  const typeCity = (text: string) => {
    setCityDisplayed(text);
    dispatch(citySearch(text));
  };
  const pickCity = (picked: ReferenceItem) => {
    setCity(picked);
    setCityDisplayed(picked.name);
    Keyboard.dismiss();
  };

  const items = useMemo(
    () => propertyTypeItems(propertyTypes, AppConfiguration.APP_BUNDLE),
    [propertyTypes],
  );

  const kindButton = (seller: boolean) => {
    const chosen = seller === vendeur;
    const locked = editing && !chosen;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={chosen}
        disabled={locked}
        aria-disabled={locked}
        style={[
          styles.kind,
          seller ? styles.kindLeft : styles.kindRight,
          chosen && styles.kindChosen,
          locked && styles.kindLocked,
        ]}
        onPress={() => chooseKind(seller)}
      >
        <Text
          style={[
            styles.kindText,
            chosen && styles.kindTextChosen,
            locked && styles.kindTextLocked,
          ]}
        >
          {Localization.t(seller ? 'seller_info' : 'buyer_info')}
        </Text>
      </TouchableOpacity>
    );
  };

  const title = Localization.t(editing ? 'edit_info' : 'give_info');
  return (
    <ScreenFrame
      headerTitle={title}
      goBack
      navigation={navigation}
      scrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={styles.content}
    >
      <Text style={styles.title}>{title}</Text>
      <AgentBlock agent={editing ? edited?.agent : partnerAgent} />
      <View style={styles.form}>
        <View style={styles.kinds} accessibilityRole="radiogroup">
          {kindButton(true)}
          {kindButton(false)}
        </View>
        <View style={styles.requirements}>
          <Text style={styles.requirementsText}>{Localization.t('min_info_for_info')}</Text>
          <Text style={styles.requirementsText}>{Localization.t('list_names')}</Text>
          <Text style={styles.requirementsText}>
            {Localization.t(vendeur ? 'list_contact' : 'list_phone')}
          </Text>
        </View>
        <Text style={styles.label}>{Localization.t('lastname')}</Text>
        <ValidatedInput
          style={styles.field}
          value={lastName}
          textChanged={setLastName}
          validationRules="minLength"
          minLength={2}
          isValid={setLastNameValid}
          customErrMessage={Localization.t('error_input_name')}
          autoCapitalize
          placeholder={Localization.t(
            vendeur ? 'placeholder_lastname_seller' : 'placeholder_lastname_buyer',
          )}
          onSubmitEditing={() => firstNameField.current?.focus()}
        />
        <Text style={styles.label}>{Localization.t('firstname')}</Text>
        <ValidatedInput
          style={styles.field}
          value={firstName}
          textChanged={setFirstName}
          validationRules="minLength"
          minLength={2}
          isValid={setFirstNameValid}
          customErrMessage={Localization.t('error_input_firstname')}
          autoCapitalize
          placeholder={Localization.t(
            vendeur ? 'placeholder_firstname_seller' : 'placeholder_firstname_buyer',
          )}
          onRef={(field) => {
            firstNameField.current = field;
          }}
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <Text style={styles.label}>{Localization.t('phone')}</Text>
        <PhoneNumberInput
          value={tel}
          textChanged={setTel}
          isValid={setTelValid}
          placeholder={Localization.t(
            vendeur ? 'placeholder_phone_seller' : 'placeholder_phone_buyer',
          )}
          showIndicator={!editing}
          onRef={(field) => {
            phoneField.current = field;
          }}
        />
        <Text style={styles.label}>{Localization.t('info_city')}</Text>
        <AutocompleteInput<ReferenceItem>
          list={cities}
          value={cityDisplayed}
          placeholder={Localization.t('placeholder_info_city')}
          onChangeText={typeCity}
          itemLabeler={(item) => item.name}
          onItemSelect={pickCity}
          onScroll={() => setKeyboardShouldPersistTaps('always')}
          onScrollEnd={() => setKeyboardShouldPersistTaps('handled')}
        />
        {cityDisplayed !== '' && city === undefined && (
          <Text style={styles.cityMessage}>{Localization.t('placeholder_city_select')}</Text>
        )}
        <Text style={styles.label}>{Localization.t('property_type')}</Text>
        <SelectPicker<number>
          items={items}
          value={type === '' ? null : type}
          placeholder={{ label: Localization.t('placeholder_property_type') }}
          onValueChange={setType}
        />
        {vendeur && !active && (
          <TouchableOpacity
            accessibilityRole="button"
            aria-expanded={false}
            style={styles.sectionRow}
            onPress={openSection}
          >
            <Text style={styles.sectionText}>{Localization.t('additional_info')}</Text>
            <Image source={Images.giveInfo.arrowBottom} style={styles.sectionArrow} />
          </TouchableOpacity>
        )}
        {/* Kept mounted while folded, so an edited info's address and e-mail are checked. */}
        <View style={!(vendeur && active) && styles.folded} testID="additional-info">
          <Text style={styles.label}>{Localization.t('info_address')}</Text>
          <ValidatedInput
            style={styles.field}
            value={address}
            textChanged={(text) => {
              setAddress(text);
              setAddressValid(text !== '');
            }}
            placeholder={Localization.t('placeholder_info_address')}
          />
          <Text style={styles.label}>{Localization.t('email_address')}</Text>
          <ValidatedInput
            style={styles.field}
            value={mail}
            textChanged={setMail}
            validationRules="email"
            isValid={setMailValid}
            email
            placeholder={Localization.t('placeholder_email_seller')}
          />
          <TouchableOpacity
            accessibilityRole="button"
            aria-expanded
            style={styles.sectionRow}
            onPress={() => setActive(false)}
          >
            <Text style={styles.sectionText}>{Localization.t('collapse_informations')}</Text>
            <Image
              source={Images.giveInfo.arrowBottom}
              style={[styles.sectionArrow, styles.sectionArrowUp]}
            />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="none"
          style={styles.consent}
          onPress={() => setAcceptContact((accepted) => !accepted)}
        >
          <Checkbox
            accessibilityLabel={Localization.t('confirm_want_contact')}
            isChecked={acceptContact}
            style={styles.consentBox}
            onPress={() => setAcceptContact((accepted) => !accepted)}
          />
          <Text style={styles.consentText}>{Localization.t('confirm_want_contact')}</Text>
        </TouchableOpacity>
        <Button
          text={Localization.t('send')}
          style={styles.send}
          needValidation
          isValid={valid}
          isLoading={writes.postingInfo || writes.puttingInfo}
          onPress={sendInfo}
        />
        {editing && (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.deleteLink}
            onPress={() => setModalVisible(true)}
          >
            <Text style={styles.deleteText}>{Localization.t('delete_info')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <DeleteInfoDialog
        visible={isModalVisible}
        onYes={deleteInfo}
        onNo={() => setModalVisible(false)}
      />
    </ScreenFrame>
  );
}
