import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Switch } from 'App/Components/OnOffSwitch';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization, type TranslationKey } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AppState } from 'App/Store/rootReducer';
import { putUser } from 'App/Store/user/actions';
import { accountFormStyles as form } from '../common/accountForm.styles';
import {
  choicesOf,
  choicesUpdate,
  NO_CHOICES,
  type NotificationChoices,
} from './notificationChoices';
import { paramNotifsStyles as styles } from './ParamNotifsScreen.styles';

type Props = ScreenProps<undefined, PartnerTabsParamList>;

const ROWS: readonly {
  readonly label: TranslationKey;
  readonly mark: 'orange' | 'darkGrey' | 'blue';
  readonly flag: keyof NotificationChoices;
}[] = [
  { label: 'params_notif_type_1', mark: 'orange', flag: 'wantInfosData' },
  { label: 'params_notif_type_2', mark: 'darkGrey', flag: 'wantFollowGains' },
  { label: 'params_notif_type_3', mark: 'blue', flag: 'wantNews' },
];

/** Which notifications the partner wants; saved in one update when he leaves, if anything changed. */
export function ParamNotifsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [choices, setChoices] = useState(NO_CHOICES);
  const latest = useRef(choices);
  useEffect(() => {
    latest.current = choices;
  });

  useEffect(() => {
    const user = store.getState().user.user;
    if (user) setChoices(choicesOf(user));
    return () => {
      const update = choicesUpdate(store.getState().user.user, latest.current);
      if (update) dispatch(putUser(update));
    };
  }, [store, dispatch]);

  useScreenView(navigation, 'Parametres notifs');

  const flip = (flag: keyof NotificationChoices) =>
    setChoices((current) => ({ ...current, [flag]: !current[flag] }));

  return (
    <ScreenFrame headerTitle={Localization.t('params_notif_title')} goBack navigation={navigation}>
      <View style={form.column}>
        <Text style={styles.intro}>{Localization.t('params_notif_text_1')}</Text>
        <Text style={form.text}>{Localization.t('params_notif_text_2')}</Text>
        <Text style={styles.heading}>{Localization.t('params_notif_title_2')}</Text>
        <View style={form.line} />
        {ROWS.map((row) => (
          <TouchableOpacity
            key={row.flag}
            accessible={false}
            activeOpacity={0.7}
            onPress={() => flip(row.flag)}
            style={styles.row}
          >
            <View style={[styles.mark, styles[row.mark]]} />
            <View style={styles.line}>
              <Text style={[form.text, styles.label]}>{Localization.t(row.label)}</Text>
              <Switch
                value={Boolean(choices[row.flag])}
                onPress={() => flip(row.flag)}
                accessibilityLabel={Localization.t(row.label)}
              />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ScreenFrame>
  );
}
