import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Checkbox } from 'App/Components/Checkbox';
import { IbanInput } from 'App/Components/IbanInput';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { putUser } from 'App/Store/user/actions';
import { profileUpdateCopy } from 'App/Store/user/profileUpdateCopy';
import { fell, useFocusedUpdate } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { Images } from 'App/Theme';
import { accountFormStyles as form } from '../common/accountForm.styles';
import { BankDetailsStyles as styles } from './BankDetailsScreen.styles';
import { selectBankDetailsUpdate } from './selectors';
import { gainsHelpCategory } from 'App/Components/common/helpCategories';

type Props = ScreenProps<PartnerTabsParamList['bankDetailsScreen'], PartnerTabsParamList>;

const PRIVATE_PERSON = 699;
const SAMPLE_HOLDER = 'Dominique Martin';

/** The account the partner's gains are paid to: holder, IBAN and his word that the account is his. */
export function BankDetailsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { user, puttingUser, putUserErr } = useSelector(selectBankDetailsUpdate);
  const [name, setName] = useState('');
  const [nameValid, setNameValid] = useState(false);
  const [iban, setIban] = useState('');
  const [ibanValid, setIbanValid] = useState(false);
  const [confirm, setConfirm] = useState<unknown>(false);
  const [type, setType] = useState('');
  const [category] = useState(gainsHelpCategory);

  // Filled once mounted, so that the holder field judges the name it receives.
  useEffect(() => {
    if (!user) return;
    setName(user.account_holder || `${user.first_name} ${user.last_name}`);
    setIban(user.iban ?? '');
    setConfirm(user.is_account_holder);
    setType(user.partner_type_id === PRIVATE_PERSON ? '' : 'organisation');
    // Only the profile at mount fills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenView(navigation, 'Coordonnes bancaires');

  useFocusedUpdate(navigation, { puttingUser, putUserErr, user }, (before, now) => {
    if (!fell(before, now, 'puttingUser') || now.putUserErr) return;
    const changed =
      before.user?.iban !== now.user?.iban ||
      before.user?.account_holder !== now.user?.account_holder;
    if (changed) navigation.navigate('profileScreen');
  });

  const canSave = nameValid && ibanValid && Boolean(confirm);
  const updateProfile = () => {
    // A press while the update runs would only start it again.
    if (!user || puttingUser || !canSave) return;
    dispatch(
      putUser({
        ...profileUpdateCopy(user, AppConfiguration.APP_BUNDLE),
        account_holder: name,
        iban,
        is_account_holder: confirm as boolean,
      }),
    );
  };
  const flipConfirm = () => setConfirm((ticked: unknown) => !ticked);

  return (
    <ScreenFrame
      headerTitle={Localization.t('bank_details_title')}
      goBack
      navigation={navigation}
      scrollView
    >
      <View style={form.column}>
        <Text accessibilityRole="header" style={styles.title}>
          {Localization.t('account_details')}
        </Text>
        <Text style={[form.text, styles.intro]}>{Localization.t('please_fill_bank_details')}</Text>
        <View style={form.line} />
        <Text style={form.label}>{Localization.t('account_holder')}</Text>
        <ValidatedInput
          value={name}
          textChanged={setName}
          maxLength={100}
          minLength={2}
          validationRules="minLength"
          isValid={setNameValid}
          placeholder={SAMPLE_HOLDER}
          accessibilityLabel={Localization.t('account_holder')}
          style={styles.input}
        />
        <Text style={form.label}>{Localization.t('iban_number')}</Text>
        <IbanInput value={iban} isValid={setIbanValid} onTextChanged={setIban} />
        <TouchableOpacity accessible={false} onPress={flipConfirm} style={styles.confirmRow}>
          <Checkbox
            isChecked={Boolean(confirm)}
            style={styles.confirmBox}
            onPress={flipConfirm}
            accessibilityLabel={Localization.t('confirm_holder')}
          />
          <Text style={[form.text, styles.confirmText]}>{Localization.t('confirm_holder')}</Text>
        </TouchableOpacity>
        <Image source={Images.bankDetails.imgBank} style={styles.picture} />
        <Text style={[form.text, styles.paragraph]}>{Localization.t('bank_details_text_1')}</Text>
        <Text style={[form.text, styles.paragraph]}>{Localization.t('bank_details_text_2')}</Text>
        {type === 'organisation' && (
          <Text style={[form.text, styles.paragraph]}>
            {Localization.t('bank_details_text_3')}
            <Text
              accessibilityRole="link"
              style={form.link}
              onPress={() => navigation.navigate('questionsScreen', { category })}
            >
              {Localization.t('bank_details_text_4')}
            </Text>
            {Localization.t('bank_details_text_5')}
          </Text>
        )}
        <Text style={[form.text, styles.paragraph]}>
          {Localization.t('bank_details_text_6')}
          <Text
            accessibilityRole="link"
            style={form.link}
            onPress={() => navigation.navigate('paramNotifsScreen')}
          >
            {Localization.t('bank_details_text_7')}
          </Text>
          {Localization.t('bank_details_text_8')}
        </Text>
        <Button
          text={Localization.t('save')}
          style={form.button}
          needValidation
          isValid={canSave}
          isLoading={puttingUser}
          onPress={updateProfile}
        />
      </View>
    </ScreenFrame>
  );
}
