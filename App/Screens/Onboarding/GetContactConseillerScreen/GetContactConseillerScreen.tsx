/*
 * Collects a phone number and an e-mail address in local state and sends them as a call-back
 * request for the agent given in the route parameters. The button's validity comes from
 * isDataValid, fed with both texts and the validity each input reports, and callBackRequest shapes
 * what is dispatched. From there the store carries the progress: callingBack drives the button's
 * loading state, and its fall without an error opens the confirmation screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { calledBack } from 'App/Store/agent/actions';
import { AgentPageFrame } from '../common/AgentPageFrame';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { callBackRequest, isDataValid } from './callBackRequest';
import { callBackStyles as styles } from './GetContactConseillerScreen.styles';
import { selectCallBack } from './selectors';

/** Leaves the agent a phone number and/or an address, for him to call or write back. */
export function GetContactConseillerScreen({
  navigation,
}: RootScreenProps<'getcontactconseillerScreen'>) {
  const dispatch = useDispatch();
  // Read without a fallback, so the screen must be opened with this parameter; its uuid goes into
  // the request.
  const conseiller = navigation.params.conseiller;
  const request = useSelector(selectCallBack);
  const [tel, setTel] = useState('');
  const [email, setEmail] = useState('');
  // Both flags start false, but isDataValid ignores the flag of an empty field: with a phone typed
  // and no e-mail, telValid alone decides.
  const [telValid, setTelValid] = useState(false);
  const [emailValid, setEmailValid] = useState(false);

  useScreenView(navigation, 'Etre contacte');

  useFocusedUpdate(navigation, request, (before, now) => {
    // When the request ends with calledBackErr set, the screen stays and the typed texts remain in
    // local state for another try.
    if (fell(before, now, 'callingBack') && !now.calledBackErr) {
      navigation.navigate('sentcontactconseillerScreen');
    }
  });

  const beCalledBack = () => {
    // With a phone alone, the request holds phone and agent_uuid and has no email key.
    dispatch(calledBack(callBackRequest(tel, email, conseiller.uuid)));
    // Logged at the press, without waiting for the answer, so a request that fails later is
    // counted too.
    Analytics.logEvent('trouver_un_conseiller');
  };

  return (
    <AgentPageFrame navigation={navigation} agent={conseiller}>
      <Text style={styles.text}>{Localization.t('send_them_contact_info')}</Text>
      <View style={styles.form}>
        <Text style={styles.label}>{Localization.t('my_phone')}</Text>
        <ValidatedInput
          style={styles.input}
          value={tel}
          textChanged={setTel}
          validationRules="tel"
          isValid={setTelValid}
          tel
          placeholder={Localization.t('input_my_phone')}
        />
        <Text style={styles.andOr}>{Localization.t('and_or')}</Text>
        <Text style={styles.label}>{Localization.t('my_email')}</Text>
        <ValidatedInput
          style={styles.input}
          value={email}
          textChanged={setEmail}
          validationRules="email"
          isValid={setEmailValid}
          email
          placeholder={Localization.t('input_my_email')}
        />
      </View>
      <Button
        text={Localization.t('be_contacted')}
        style={styles.button}
        onPress={beCalledBack}
        needValidation
        isValid={isDataValid({ tel, email, telValid, emailValid })}
        isLoading={request.callingBack}
      />
    </AgentPageFrame>
  );
}
