import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Checkbox } from 'App/Components/Checkbox';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { openUrlQuietly, telLink } from 'App/Platform/UrlOpener';
import { Analytics } from 'App/Services/Analytics';
import { readFlag, readServerDate, type PartnerRecord } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import type { AgentSharedNavigation } from '../../common/agentRoutes';
import { partnerListItemStyles as styles } from './PartnerListItem.styles';
import { NO_INFOS, selectPartnerInfoSummaries, type PartnerInfoSummary } from './selectors';

export interface PartnerListItemProps {
  readonly item: PartnerRecord;
  /** Multi-selection mode: a checkbox, and a tap on the row toggles the partner. */
  readonly isSelectable?: boolean;
  readonly isChecked?: boolean;
  readonly onCheckboxPress?: () => void;
  /** Makes the call and message buttons inert. */
  readonly buttonDisabled?: boolean;
  readonly sendMessage?: (partner: PartnerRecord) => void;
  readonly navigation: AgentSharedNavigation;
}

// Pressables rather than touchables: a long list mounts many rows, and these animate nothing.
const dimmedWhenPressed =
  (style: StyleProp<ViewStyle>, inert = false) =>
  ({ pressed }: PressableStateCallbackType) => [style, pressed && !inert && styles.pressed];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function inProgressText(count: number): string {
  if (count === 0) return Localization.t('no_infos_in_progress');
  if (count === 1) return Localization.t('amount_new_infos_single');
  return Localization.t('amount_new_infos', { amount: count });
}

function lastInfoDate(summary: PartnerInfoSummary): string | null {
  const date = summary.lastInfo ? readServerDate(summary.lastInfo.created_at) : null;
  return date ? date.format('DD/MM/YYYY') : null;
}

function buttonPictures(spain: boolean, disabled: boolean) {
  if (spain) return { call: Images.es.partners.tel, message: Images.es.partners.whatsapp };
  return disabled
    ? { call: Images.partners.tel_disabled, message: Images.partners.message_disabled }
    : { call: Images.partners.tel, message: Images.partners.message };
}

/** One partner of the agent's lists: who he is, his infos under way, and ways to reach him. */
function PartnerListItemRow({
  item,
  isSelectable = false,
  isChecked = false,
  onCheckboxPress,
  buttonDisabled = false,
  sendMessage,
  navigation,
}: PartnerListItemProps) {
  const summary = useSelector(selectPartnerInfoSummaries).get(item.uuid) ?? NO_INFOS;
  const spain = AppConfiguration.APP_BUNDLE === 'es';
  const archived = readFlag(item.is_archived);
  const firstName = text(item.first_name);
  const lastName = text(item.last_name);
  const company = text(item.company);
  const fullName = `${firstName} ${lastName}`;
  const noMorePartner = archived ? Localization.t('no_more_partner') : '';
  const lastDate = lastInfoDate(summary);
  const pictures = buttonPictures(spain, buttonDisabled);

  const openDetails = () =>
    navigation.navigate(
      'partnerDetailsScreen',
      summary.lastInfo ? { conseiller: item, lastInfo: summary.lastInfo } : { conseiller: item },
    );
  const pressBody = () => {
    if (!isSelectable) openDetails();
    // Someone who has left cannot be ticked, by his box or by his row.
    else if (!archived) onCheckboxPress?.();
  };
  const openInfos = () => navigation.navigate('allInfosConseillerScreen', { preFilter: fullName });
  const call = () => {
    if (buttonDisabled) return;
    Analytics.logEvent('conseiller_partenaire_clic_tel');
    const link = telLink(text(item.mobile));
    if (link) openUrlQuietly(link);
  };
  const message = () => {
    if (!buttonDisabled) sendMessage?.(item);
  };

  return (
    <View style={[styles.row, archived && styles.archivedRow]} testID={`partner-row-${item.uuid}`}>
      {isSelectable ? (
        <Checkbox
          isChecked={isChecked}
          disabled={archived}
          onPress={onCheckboxPress}
          style={styles.checkbox}
          accessibilityLabel={fullName}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Localization.t('more_details')} : ${fullName}`}
        onPress={openDetails}
        style={dimmedWhenPressed(styles.profileButton)}
      >
        <Image source={Images.es.partners.profile} style={styles.profilePicture} />
      </Pressable>
      <View style={styles.texts}>
        {/* The profile icon and the checkbox do the same for assistive technologies. */}
        <Pressable onPress={pressBody} style={styles.body} accessible={false} focusable={false}>
          {archived ? <Text style={styles.noMorePartner}>{noMorePartner}</Text> : null}
          <Text style={styles.firstName} numberOfLines={1}>
            {firstName}
          </Text>
          <Text style={styles.lastName} numberOfLines={1}>
            {lastName}
          </Text>
          {company !== '' ? (
            <Text style={styles.company} numberOfLines={1}>
              {company}
            </Text>
          ) : null}
        </Pressable>
        <View style={styles.inProgressLine}>
          <Image
            source={summary.inProgress > 0 ? Images.es.partners.infos : Images.es.partners.no_infos}
            style={styles.inProgressPicture}
          />
          <Pressable
            accessibilityRole="link"
            onPress={openInfos}
            style={dimmedWhenPressed(styles.inProgressLink)}
          >
            <Text style={[styles.inProgressText, summary.inProgress > 0 && styles.inProgressSome]}>
              {inProgressText(summary.inProgress)}
            </Text>
          </Pressable>
        </View>
        {lastDate !== null ? (
          <Pressable
            onPress={pressBody}
            accessible={false}
            focusable={false}
            style={styles.lastInfoLine}
          >
            <Text style={styles.lastInfo}>
              {Localization.t('last_info_date', { date: lastDate })}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Localization.t('call')} : ${fullName}`}
          aria-disabled={buttonDisabled}
          onPress={call}
          style={dimmedWhenPressed(styles.iconButton, buttonDisabled)}
        >
          <Image source={pictures.call} style={styles.iconPicture} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Localization.t(spain ? 'whatsapp' : 'send_sms')} : ${fullName}`}
          aria-disabled={buttonDisabled}
          onPress={message}
          style={dimmedWhenPressed(styles.iconButton, buttonDisabled)}
        >
          <Image source={pictures.message} style={styles.iconPicture} />
        </Pressable>
      </View>
    </View>
  );
}

export const PartnerListItem = memo(PartnerListItemRow);
