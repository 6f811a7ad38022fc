import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import { mailtoLink, openUrlQuietly, telLink } from 'App/Platform/UrlOpener';
import type { AgentInfoRecord, ReferenceItem } from 'App/Services/Api/Records';
import { selectAgentInfos, selectPrescribers } from 'App/Store/agent/selectors';
import { selectPropertyTypes } from 'App/Store/list/selectors';
import type { AgentSharedNavigation } from '../agentRoutes';
import { partnerDetailsParams } from '../partnerDetails';
import { infoToProcessCardStyles as styles } from './InfoToProcessCard.styles';
import { SELLER_INFO, personName, sentOnOf, textOf } from '../infoTexts';

export interface InfoToProcessCardProps {
  readonly info: AgentInfoRecord;
  /** Read-only: no buttons, no shadow, an inset and a rule along the foot. */
  readonly noInteraction?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly navigation: AgentSharedNavigation;
}

function propertyTypeLabel(types: readonly ReferenceItem[], id: unknown): string {
  const found = types.find((type) => String(type.id) === String(id));
  return found ? found.name : Localization.t('unknown_property_type');
}

function ContactLink({ text, link }: { readonly text: string; readonly link: string | null }) {
  if (link === null) return <Text style={styles.detail}>{text}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => openUrlQuietly(link)}
      style={styles.contactTouch}
    >
      <Text style={[styles.detail, styles.contactLink]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A new info (status 1): who sent it and when, the contact's details and, in Spain, what to do. */
function InfoToProcessCardView({
  info,
  noInteraction = false,
  containerStyle,
  navigation,
}: InfoToProcessCardProps) {
  const propertyTypes = useSelector(selectPropertyTypes);
  const infos = useSelector(selectAgentInfos);
  const prescribers = useSelector(selectPrescribers);

  const partnerTarget = partnerDetailsParams(prescribers, infos, info.prescriber?.uuid);
  const senderName = personName(info.prescriber?.first_name, info.prescriber?.last_name);
  const sentOn = sentOnOf(info);
  const phone = textOf(info.phone);
  const email = textOf(info.email);
  const details = [textOf(info.first_name), textOf(info.last_name)];
  const cityName = textOf(info.city?.name);
  const address = textOf(info.address);

  return (
    <View
      style={[styles.card, noInteraction && styles.readOnlyCard, containerStyle]}
      testID="info-to-process-card"
    >
      <View style={styles.senderLine}>
        <Text style={styles.sender}>{`${Localization.t('info_by')} `}</Text>
        {partnerTarget ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('partnerDetailsScreen', partnerTarget)}
            style={styles.senderNameTouch}
          >
            <Text style={[styles.sender, styles.senderName]}>{senderName}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={[styles.sender, styles.senderName]}>{senderName}</Text>
        )}
        <Text style={styles.sender}>{` ${Localization.t('info_from', { date: sentOn })}`}</Text>
      </View>
      <Text style={styles.kind}>
        {Localization.t(info.type_id === SELLER_INFO ? 'seller_info' : 'buyer_info')}
      </Text>
      {details.map((detail, index) =>
        detail ? (
          <Text key={index} style={styles.detail}>
            {detail}
          </Text>
        ) : null,
      )}
      {phone ? <ContactLink text={phone} link={telLink(phone)} /> : null}
      {cityName ? <Text style={styles.detail}>{cityName}</Text> : null}
      {address ? <Text style={styles.detail}>{address}</Text> : null}
      <Text style={styles.detail}>{propertyTypeLabel(propertyTypes, info.property_type_id)}</Text>
      {email ? <ContactLink text={email} link={mailtoLink(email)} /> : null}
      {noInteraction ? null : (
        <View style={styles.buttons}>
          <Button
            text={Localization.t('mark_as_cold')}
            style={[styles.button, styles.coldButton]}
            textStyle={styles.coldButtonText}
            onPress={() => navigation.navigate('changeInfoStepScreen', { deadEnd: true, info })}
          />
          <Button
            text={Localization.t('follow')}
            style={[styles.button, styles.followButton]}
            textStyle={styles.followButtonText}
            onPress={() => navigation.navigate('changeInfoStepScreen', { info })}
          />
        </View>
      )}
    </View>
  );
}

export const InfoToProcessCard = memo(InfoToProcessCardView);
