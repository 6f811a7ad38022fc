import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { IconButton } from 'App/Components/IconButton';
import { Localization } from 'App/I18n';
import { openUrlQuietly, telLink } from 'App/Platform/UrlOpener';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import type { AgentSharedNavigation } from '../agentRoutes';
import { dayOfServerDate, fullNameOf, partnerTypeKey, textOf } from './partnerFigures';
import { BUTTON_PICTURE, partnerHeadlineStyles as styles } from './PartnerHeadline.styles';

export interface PartnerHeadlineProps {
  readonly partner: PartnerRecord;
  readonly lastInfo?: AgentInfoRecord;
  /** His infos under way. */
  readonly ongoing: number;
  readonly pictures: { readonly call: ImageSourcePropType; readonly message: ImageSourcePropType };
  readonly messageLabel: string;
  readonly onMessage: () => void;
  readonly navigation: AgentSharedNavigation;
  /** Below the lines both editions show. */
  readonly children?: ReactNode;
}

function ongoingText(count: number): string {
  if (count === 0) return Localization.t('no_infos_in_progress');
  if (count === 1) return Localization.t('amount_new_infos_single');
  return Localization.t('amount_new_infos', { amount: count });
}

/** Who the partner is, how to reach him, and his infos under way. */
export function PartnerHeadline({
  partner,
  lastInfo,
  ongoing,
  pictures,
  messageLabel,
  onMessage,
  navigation,
  children,
}: PartnerHeadlineProps) {
  const fullName = fullNameOf(partner);
  const company = textOf(partner.company);
  const typeKey = partnerTypeKey(partner.partner_type_id);
  const lastDate = lastInfo ? dayOfServerDate(lastInfo.created_at) : '';

  const call = () => {
    const link = telLink(textOf(partner.mobile));
    if (link) openUrlQuietly(link);
  };
  const openInfos = () => navigation.navigate('allInfosConseillerScreen', { preFilter: fullName });

  return (
    <View style={styles.headline}>
      <Text style={styles.name} accessibilityRole="header">
        {fullName}
      </Text>
      {company !== '' ? <Text style={styles.company}>{company}</Text> : null}
      {typeKey ? <Text style={styles.partnerType}>{Localization.t(typeKey)}</Text> : null}
      <View style={styles.buttons}>
        <IconButton
          icon={pictures.call}
          iconSize={BUTTON_PICTURE}
          label={Localization.t('call')}
          onPress={call}
          style={styles.button}
        />
        <IconButton
          icon={pictures.message}
          iconSize={BUTTON_PICTURE}
          label={messageLabel}
          onPress={onMessage}
          style={styles.button}
        />
      </View>
      <View style={styles.infosLine}>
        <Image
          source={ongoing > 0 ? Images.es.partners.infos : Images.es.partners.no_infos}
          style={styles.infosPicture}
        />
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.7}
          onPress={openInfos}
          style={styles.infosLink}
        >
          <Text style={[styles.infosText, ongoing > 0 && styles.infosSome]}>
            {ongoingText(ongoing)}
          </Text>
        </TouchableOpacity>
      </View>
      {lastDate !== '' ? (
        <Text style={styles.lastInfo}>{Localization.t('last_info_date', { date: lastDate })}</Text>
      ) : null}
      {children}
    </View>
  );
}
