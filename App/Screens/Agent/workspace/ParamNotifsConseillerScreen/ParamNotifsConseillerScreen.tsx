import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Switch } from 'App/Components/OnOffSwitch';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { getAgentSubscriptions, updateAgentSubscriptions } from 'App/Store/agent/actions';
import { selectSubscriptions } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { paramNotifsStyles as styles } from './ParamNotifsConseillerScreen.styles';
import {
  changedSubscriptions,
  shownChoices,
  type SubscriptionChoices,
  type SubscriptionEdits,
} from './subscriptionChoices';

interface ChoiceRowProps {
  readonly mark: StyleProp<ViewStyle>;
  readonly label: TranslationKey;
  readonly value: boolean;
  readonly onFlip: () => void;
}

function ChoiceRow({ mark, label, value, onFlip }: ChoiceRowProps) {
  const text = Localization.t(label);
  return (
    <View style={styles.row}>
      <View style={[styles.mark, mark]} />
      <View style={styles.line}>
        <TouchableOpacity activeOpacity={0.8} onPress={onFlip} style={styles.labelTouch}>
          <Text style={styles.label}>{text}</Text>
        </TouchableOpacity>
        <Switch value={value} onPress={onFlip} accessibilityLabel={text} />
      </View>
    </View>
  );
}

/** The agent's notification switches: read when the page opens, saved when he leaves it. */
export function ParamNotifsConseillerScreen({
  navigation,
}: ScreenProps<undefined, AgentTabsSharedParams>) {
  useScreenView(navigation, 'Parametres notifs');
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // The record kept from an earlier read shows until the new answer arrives, and every answer
  // shows as it comes, whether or not the page has the focus; the agent's flips stay over it.
  const subscriptions = useSelector(selectSubscriptions);
  const [edits, setEdits] = useState<SubscriptionEdits>({});
  const choices = shownChoices(subscriptions, edits);
  const latestEdits = useRef(edits);
  useEffect(() => {
    latestEdits.current = edits;
  });

  useEffect(() => {
    dispatch(getAgentSubscriptions());
    return () => {
      // Only what the agent flipped goes over what the store holds on leaving.
      const changed = changedSubscriptions(
        selectSubscriptions(store.getState()),
        latestEdits.current,
      );
      if (changed) dispatch(updateAgentSubscriptions(changed));
    };
  }, [dispatch, store]);

  const flip = (key: keyof SubscriptionChoices) => () =>
    setEdits((current) => ({ ...current, [key]: !shownChoices(subscriptions, current)[key] }));
  const france = AppConfiguration.APP_BUNDLE === 'fr';

  return (
    <ScreenFrame
      headerTitle={Localization.t('params_notif_title')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.lead}>{Localization.t('params_notif_text_1')}</Text>
      <Text style={styles.text}>{Localization.t('params_notif_text_2')}</Text>
      <Text style={styles.title}>{Localization.t('agent_params_notif_title_2')}</Text>
      {france ? (
        <>
          <ChoiceRow
            mark={styles.prescriberMark}
            label="agent_params_notif_type_1"
            value={choices.prescriber}
            onFlip={flip('prescriber')}
          />
          <ChoiceRow
            mark={styles.infoMark}
            label="agent_params_notif_type_2"
            value={choices.info}
            onFlip={flip('info')}
          />
        </>
      ) : null}
      <ChoiceRow
        mark={styles.headquartersMark}
        label="agent_params_notif_type_3"
        value={choices.headquarters}
        onFlip={flip('headquarters')}
      />
    </ScreenFrame>
  );
}
