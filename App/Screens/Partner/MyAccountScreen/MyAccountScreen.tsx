import { useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Switch } from 'App/Components/OnOffSwitch';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { citySearch } from 'App/Store/list/actions';
import { putUser } from 'App/Store/user/actions';
import { fell, useFocusedUpdate } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { accountFormStyles as form } from '../common/accountForm.styles';
import {
  afterCitySearch,
  ASSOCIATION,
  accountUpdateRecord,
  COMPANY,
  formFromProfile,
  frenchCityText,
  pickedCity,
  PRIVATE_PERSON,
  type AccountForm,
} from './accountForm';
import { CityField, ReadOnlyField } from './formFields';
import { MyAccountStyles as styles } from './MyAccountScreen.styles';
import {
  renderProfileForAssociation,
  renderProfileForCompany,
  renderProfileForSimpleUser,
  type LayoutProps,
} from './ProfileLayouts';
import { selectAccountEditing } from './selectors';

type Props = ScreenProps<PartnerTabsParamList['myAccountScreen'], PartnerTabsParamList>;
type TownField = 'french' | 'spanish';

// Stands for the password, which the app never holds: only its masked length shows.
const PASSWORD_STAND_IN = '**********';

function layoutOf(status: number) {
  if (status === PRIVATE_PERSON) return renderProfileForSimpleUser;
  if (status === COMPANY) return renderProfileForCompany;
  if (status === ASSOCIATION) return renderProfileForAssociation;
  return null;
}

/** The partner corrects his profile: the layout of his type above the block every type shares. */
export function MyAccountScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const edition = AppConfiguration.APP_BUNDLE;
  const account = useSelector(selectAccountEditing);
  const [values, setValues] = useState(() => formFromProfile(account.user));
  const [telValid, setTelValid] = useState(false);
  const [typedNotPicked, setTypedNotPicked] = useState<Readonly<Record<TownField, boolean>>>({
    french: false,
    spanish: false,
  });
  const [keyboardShouldPersistTaps, setKeyboardShouldPersistTaps] = useState<'handled' | 'always'>(
    'handled',
  );
  // Only a search typed in the partner's own town field may touch his postal code and town.
  const searchedFrom = useRef<TownField | null>(null);

  const change = useCallback(
    (patch: Partial<AccountForm>) => setValues((current) => ({ ...current, ...patch })),
    [],
  );

  useScreenView(navigation, 'Mon compte');

  const watched = {
    puttingUser: account.puttingUser,
    putUserErr: account.putUserErr,
    searchingCities: account.searchingCities,
    searchCityErr: account.searchCityErr,
    cities: account.cities,
  };
  useFocusedUpdate(navigation, watched, (before, now) => {
    if (fell(before, now, 'puttingUser')) {
      if (now.putUserErr) return;
      if (navigation.params?.goBack) navigation.goBack();
      else navigation.navigate('profileScreen');
      return;
    }
    if (fell(before, now, 'searchingCities') && !now.searchCityErr) {
      if (searchedFrom.current === 'french') {
        setValues((current) => ({ ...current, ...afterCitySearch(current, now.cities) }));
      }
    }
  });

  const cityChanged = (field: TownField) => (text: string) => {
    change({ cityDisplayed: text, ciudadDisplayed: text });
    setTypedNotPicked((typed) => ({ ...typed, [field]: true }));
    searchedFrom.current = field;
    dispatch(citySearch(text));
  };
  const cityPicked = (field: TownField) => (item: ReferenceItem) => {
    change(field === 'french' ? pickedCity(item) : { ciudad: item, ciudadDisplayed: item.name });
    setTypedNotPicked((typed) => ({ ...typed, [field]: false }));
  };
  const listScrolls = {
    onListScroll: () => setKeyboardShouldPersistTaps('always'),
    onListScrollEnd: () => setKeyboardShouldPersistTaps('handled'),
  };

  const isDataValid = values.tel === '' || values.tel === account.user?.mobile || telValid;
  const updateProfile = () => {
    // A press while the update runs would only start it again.
    if (account.puttingUser || !isDataValid) return;
    dispatch(putUser(accountUpdateRecord(values, edition, account.user?.date_of_birth ?? '')));
  };

  const layout = layoutOf(values.status);
  const layoutProps: LayoutProps = {
    form: values,
    change,
    edition,
    onTelVerdict: setTelValid,
    legalForms: account.legalForms,
    activities: values.status === COMPANY ? account.compActivities : account.assoActivities,
    frenchCity: (
      <CityField
        label={Localization.t('postal_code_city')}
        value={frenchCityText(values)}
        cities={account.cities}
        onType={cityChanged('french')}
        onPick={cityPicked('french')}
        notPicked={typedNotPicked.french}
        {...listScrolls}
      />
    ),
    spanishCity: (
      <CityField
        label={Localization.t('city')}
        value={values.ciudadDisplayed}
        cities={account.cities}
        onType={cityChanged('spanish')}
        onPick={cityPicked('spanish')}
        notPicked={typedNotPicked.spanish}
        {...listScrolls}
      />
    ),
  };

  const toggleNews = () => change({ wantNews: !values.wantNews });
  return (
    <ScreenFrame
      headerTitle={Localization.t('my_account')}
      goBack
      navigation={navigation}
      scrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      <View style={form.column}>
        {layout?.(layoutProps)}
        <ReadOnlyField label={Localization.t('email_address')} value={values.mail} email />
        <ReadOnlyField label={Localization.t('password_title')} value={PASSWORD_STAND_IN} pass />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('changePasswordScreen')}
          style={form.textLink}
        >
          <Text style={form.link}>{Localization.t('change_password')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessible={false} onPress={toggleNews} style={styles.switchRow}>
          <Text style={[form.text, styles.switchText]}>{Localization.t('want_newsletter')}</Text>
          <Switch
            value={Boolean(values.wantNews)}
            onPress={toggleNews}
            accessibilityLabel={Localization.t('want_newsletter')}
          />
        </TouchableOpacity>
        <Button
          text={Localization.t('save')}
          style={form.button}
          needValidation
          isValid={isDataValid}
          isLoading={account.puttingUser}
          onPress={updateProfile}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('deleteAccountScreen')}
          style={form.textLink}
        >
          <Text style={form.link}>{Localization.t('delete_account')}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}
