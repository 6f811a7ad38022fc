import { useMemo } from 'react';
import {
  Image,
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AgentPortrait } from 'App/Components/AgentPortrait';
import { AgentRatingStars } from 'App/Components/AgentRatingStars';
import { Button } from 'App/Components/Button';
import { ParallaxHeaderScreen } from 'App/Components/ParallaxHeaderScreen';
import { Localization, type TranslationKey } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { consentNotice } from 'App/Platform/ConsentNotice';
import { Analytics } from 'App/Services/Analytics';
import type { AgentCard } from 'App/Services/Api/Records';
import { tools } from 'App/Services/Tools';
import { signOut } from 'App/Store/signOut';
import { Images, Metrics } from 'App/Theme';
import { useNotificationBadge } from '../common/useNotificationBadge';
import { ProfileTabStyles as styles } from './ProfileScreen.styles';
import { selectProfileMenu } from './selectors';

type Navigation = ScreenProps<undefined, PartnerTabsParamList>['navigation'];

interface MenuRow {
  readonly label: TranslationKey;
  readonly picture: ImageSourcePropType;
  readonly figure?: number;
  readonly onPress: () => void;
}

const FILLS = {
  15: styles.progress15,
  35: styles.progress35,
  50: styles.progress50,
  65: styles.progress65,
  85: styles.progress85,
  100: styles.progress100,
} as const;

const fillOf = (completed: number | undefined) =>
  completed !== undefined && completed in FILLS ? FILLS[completed as keyof typeof FILLS] : null;

const percent = (value: number | undefined) => `${value ?? ''} %`;

/** An event of the Spain edition, then the action. */
const loggedInSpain = (event: string, action: () => void) => () => {
  Analytics.logEvent(event, {}, 'es');
  action();
};

function AgentPanel({ agent, navigation }: { agent: AgentCard | null; navigation: Navigation }) {
  if (agent) {
    const toMyConseiller = loggedInSpain('clic_mon_conseiller', () =>
      navigation.navigate('myConseillerScreen'),
    );
    const name = `${agent.first_name} ${agent.last_name}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${Localization.t('my_agent')} ${name}`}
        activeOpacity={0.8}
        onPress={toMyConseiller}
        style={styles.agentCard}
      >
        <View style={styles.photoFrame}>
          <AgentPortrait url={agent.photo?.small_photo_url} style={styles.photo} />
        </View>
        <View style={styles.agentText}>
          <Text style={styles.agentLabel}>{Localization.t('my_agent')}</Text>
          <Text style={styles.agentName}>{name}</Text>
          <AgentRatingStars agent={agent} size="xl" />
        </View>
        <Image source={Images.profile.arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  return (
    <>
      <View style={[styles.agentCard, styles.noAgentCard]}>
        <View style={styles.photoFrame}>
          <Image source={Images.profile.userDefault} style={styles.photo} />
        </View>
        <View style={styles.agentText}>
          <Text style={styles.agentLabel}>{Localization.t('my_agent')}</Text>
          <Text style={styles.agentName}>{Localization.t('dont_have_agent')}</Text>
        </View>
      </View>
      <ImageBackground
        source={Images.profile.bgNoConseiller}
        style={styles.noAgent}
        imageStyle={styles.noAgentPicture}
      >
        <Text style={styles.contactText}>{Localization.t('contact_an_agent')}</Text>
        <Button
          text={Localization.t('find_agent')}
          style={styles.findButton}
          onPress={() => navigation.navigate('noCodeScreen', { changeAgent: true })}
        />
      </ImageBackground>
    </>
  );
}

function Row({ row, first, emphasised }: { row: MenuRow; first: boolean; emphasised: boolean }) {
  const label = Localization.t(row.label);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={row.figure === undefined ? label : `${label} ${percent(row.figure)}`}
      activeOpacity={0.7}
      onPress={row.onPress}
      style={[styles.row, !first && styles.rowDivider]}
    >
      <Image source={row.picture} style={styles.rowPicture} />
      <Text style={[styles.rowLabel, emphasised && styles.logoutLabel]}>
        {label}
        {/* Unseen at the line's end, it keeps the label and its figure apart in the row's text. */}
        {row.figure !== undefined && ' '}
      </Text>
      {row.figure !== undefined && <Text style={styles.rowFigure}>{percent(row.figure)}</Text>}
    </TouchableOpacity>
  );
}

/** The root of the profile tab: his agent, how complete his profile is, and his account's menu. */
export function ProfileScreen({ navigation }: ScreenProps<undefined, PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const menu = useSelector(selectProfileMenu);
  const notificationNumber = useNotificationBadge(navigation);

  const groups = useMemo((): readonly (readonly MenuRow[])[] => {
    const logout = () => {
      Analytics.logEvent('deconnexion_partenaire');
      signOut(dispatch);
    };
    return [
      [
        {
          label: 'my_account',
          picture: Images.profile.user,
          figure: menu.accountCompletion,
          onPress: loggedInSpain('clic_mon_compte', () => navigation.navigate('myAccountScreen')),
        },
        {
          label: 'my_bank_info',
          picture: Images.profile.bankInfo,
          figure: menu.bankCompletion,
          onPress: loggedInSpain('clic_donnes_bancaires', () =>
            navigation.navigate('bankDetailsScreen'),
          ),
        },
      ],
      [
        {
          label: 'notification_settings',
          picture: Images.profile.notif,
          onPress: loggedInSpain('clic_parametres_notifications', () =>
            navigation.navigate('paramNotifsScreen'),
          ),
        },
        {
          label: 'help_faq',
          picture: Images.profile.faq,
          onPress: loggedInSpain('clic_questions_frequentes', () =>
            navigation.navigate('assistanceScreen'),
          ),
        },
        {
          label: 'become_agent',
          picture: Images.profile.agreement,
          onPress: loggedInSpain('devenir_conseiller', () =>
            navigation.navigate('becomeConseiller'),
          ),
        },
        { label: 'leave_a_review', picture: Images.profile.star, onPress: tools.moveToStore },
      ],
      [
        {
          label: 'cgu',
          picture: Images.profile.partnership,
          onPress: loggedInSpain('clic_termes_conditions', tools.toCGU),
        },
        {
          label: 'data_policy_2',
          picture: Images.profile.shield,
          onPress: loggedInSpain('clic_politique_donnees_personnelles', tools.toLegals),
        },
        {
          label: 'change_preferences',
          picture: Images.profile.settings,
          onPress: () => consentNotice.showPreferences(),
        },
      ],
      [{ label: 'logout', picture: Images.profile.logout, onPress: logout }],
    ];
  }, [dispatch, navigation, menu.accountCompletion, menu.bankCompletion]);

  const fill = fillOf(menu.completed);
  return (
    <ParallaxHeaderScreen
      imgHeader={Images.headerLogin.headerInfos}
      title={Localization.t('my_profile')}
      parallaxHeight={Metrics.isIphoneX() ? 70 : 90}
      notificationNumber={notificationNumber}
      navigation={navigation}
    >
      <View style={styles.content}>
        <AgentPanel agent={menu.agent} navigation={navigation} />
        <View style={styles.separator} />
        <View style={styles.completion}>
          <View style={styles.completionLine}>
            <Text style={styles.completionTitle}>
              {Localization.t('completed_profile_percent')}
            </Text>
            <Text style={styles.completionFigure}>{percent(menu.completed)}</Text>
          </View>
          <View style={styles.track} testID="completion-track">
            {fill && <View style={fill} testID="completion-fill" />}
          </View>
        </View>
        {groups.map((rows, group) => (
          <View key={rows[0].label} style={styles.group}>
            {rows.map((row, index) => (
              <Row key={row.label} row={row} first={index === 0} emphasised={group === 3} />
            ))}
          </View>
        ))}
      </View>
    </ParallaxHeaderScreen>
  );
}
