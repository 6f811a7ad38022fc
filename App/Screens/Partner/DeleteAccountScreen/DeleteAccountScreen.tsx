import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Analytics } from 'App/Services/Analytics';
import { delUser } from 'App/Store/user/actions';
import { profileUpdateCopy } from 'App/Store/user/profileUpdateCopy';
import { fell, useFocusedUpdate } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { Images } from 'App/Theme';
import { accountFormStyles as form } from '../common/accountForm.styles';
import { deleteAccountStyles as styles } from './DeleteAccountScreen.styles';
import { selectAccountDeletion } from './selectors';

type Props = ScreenProps<undefined, PartnerTabsParamList>;

/** The partner deletes his account, saying why if he wishes. */
export function DeleteAccountScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const deletion = useSelector(selectAccountDeletion);
  const [reasons, setReasons] = useState('');

  useEffect(() => {
    Analytics.logEvent('suppression_compte_etape_1', {}, 'es');
  }, []);

  useFocusedUpdate(navigation, deletion, (before, now) => {
    if (!fell(before, now, 'deletingUser') || now.deleteUserErr) return;
    Analytics.logEvent('suppression_compte');
    navigation.navigate('sentContactConseillerScreen', { deleteAccount: true });
  });

  const confirmDeletion = () => {
    // A second run while the first one deletes would end in a failure for an account already gone.
    if (!deletion.user || deletion.deletingUser) return;
    dispatch(
      delUser({
        ...profileUpdateCopy(deletion.user, AppConfiguration.APP_BUNDLE),
        deletion_reason: reasons,
      }),
    );
  };

  return (
    <ScreenFrame
      headerTitle={Localization.t('delete_account')}
      goBack
      navigation={navigation}
      scrollView
    >
      <View style={form.column}>
        <Text style={styles.farewell}>{Localization.t('well_miss_you')}</Text>
        <Image source={Images.deleteAccount.bg} style={styles.picture} />
        <View style={form.line} />
        <Text style={form.text}>{Localization.t('help_us_improve')}</Text>
        <ValidatedInput
          value={reasons}
          textChanged={setReasons}
          line={8}
          maxLength={9999}
          placeholder={Localization.t('account_deletion_reason')}
          style={styles.reason}
        />
        <Text style={[form.text, styles.changeMind]}>
          {Localization.t('change_mind_contact1')}{' '}
          <Text
            accessibilityRole="link"
            style={form.link}
            onPress={() => navigation.navigate('noCodeScreen')}
          >
            {Localization.t('change_mind_contact2')}
          </Text>
        </Text>
        <Button
          text={Localization.t('delete_account')}
          style={form.button}
          isLoading={deletion.deletingUser}
          onPress={confirmDeletion}
        />
      </View>
    </ScreenFrame>
  );
}
