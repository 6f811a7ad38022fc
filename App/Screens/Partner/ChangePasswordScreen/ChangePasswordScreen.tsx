import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { changePassword } from 'App/Store/auth/actions';
import { fell, useFocusedUpdate } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { accountFormStyles as form } from '../common/accountForm.styles';
import { changePasswordStyles as styles } from './ChangePasswordScreen.styles';
import { selectPasswordChange } from './selectors';

type Props = ScreenProps<PartnerTabsParamList['changePasswordScreen'], PartnerTabsParamList>;

const NEW_PASSWORD_RULES = ['password', 'confirmpwd'] as const;

/** The partner replaces his password: the current one, the new one twice. */
export function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const request = useSelector(selectPasswordChange);
  const [currentPwd, setCurrentPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [newPwdConfirm, setNewPwdConfirm] = useState('');
  const [newPassValid, setNewPassValid] = useState(false);
  const [confirmNewPassValid, setConfirmNewPassValid] = useState(false);

  useScreenView(navigation, 'Modifier de mot de passe');

  useFocusedUpdate(navigation, request, (before, now) => {
    if (!fell(before, now, 'changingPassword') || now.changePasswordErr) return;
    if (navigation.params?.goBack) navigation.goBack();
    else navigation.navigate('profileScreen');
  });

  const isDataValid =
    currentPwd !== '' &&
    newPwd !== '' &&
    newPwd === newPwdConfirm &&
    newPassValid &&
    confirmNewPassValid;
  const confirmChangePwd = () => {
    // A press while the change runs would only send it again.
    if (request.changingPassword || !isDataValid) return;
    dispatch(changePassword(currentPwd, newPwd, newPwdConfirm));
  };

  return (
    <ScreenFrame
      headerTitle={Localization.t('change_password')}
      goBack
      navigation={navigation}
      scrollView
    >
      <View style={form.column}>
        <Text style={form.text}>{Localization.t('change_password_needed_info')}</Text>
        <Text style={form.label}>{Localization.t('placeholder_password_current')}</Text>
        <ValidatedInput
          value={currentPwd}
          textChanged={setCurrentPwd}
          pass
          maxLength={25}
          placeholder={Localization.t('placeholder_password_2')}
          accessibilityLabel={Localization.t('placeholder_password_current')}
          style={styles.input}
        />
        <Text style={form.label}>{Localization.t('placeholder_password_new')}</Text>
        <ValidatedInput
          value={newPwd}
          textChanged={setNewPwd}
          pass
          validationRules="password"
          isValid={setNewPassValid}
          placeholder={Localization.t('placeholder_password_new2')}
          accessibilityLabel={Localization.t('placeholder_password_new')}
          style={styles.input}
        />
        <Text style={form.label}>{Localization.t('placeholder_password_confirm_new')}</Text>
        <ValidatedInput
          value={newPwdConfirm}
          textChanged={setNewPwdConfirm}
          pass
          validationRules={NEW_PASSWORD_RULES}
          firstPwd={newPwd}
          isValid={setConfirmNewPassValid}
          placeholder={Localization.t('placeholder_password_new2')}
          accessibilityLabel={Localization.t('placeholder_password_confirm_new')}
          style={styles.input}
        />
        <Button
          text={Localization.t('save')}
          style={form.button}
          needValidation
          isValid={isDataValid}
          isLoading={request.changingPassword}
          onPress={confirmChangePwd}
        />
      </View>
    </ScreenFrame>
  );
}
