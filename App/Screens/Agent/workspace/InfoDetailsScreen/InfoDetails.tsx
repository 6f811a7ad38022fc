import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { InfoStatusTimeline } from 'App/Components/InfoStatusTimeline';
import { InfoTimeline } from 'App/Components/InfoTimeline';
import { isPaid } from 'App/Components/InfoTimeline/timelineRows';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import type { HeaderNavigation } from 'App/Components/ScreenHeader';
import { Localization } from 'App/I18n';
import type { PartnerDetailsParams } from 'App/Navigation/routes';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { selectAgentInfos, selectPrescribers } from 'App/Store/agent/selectors';
import { Colors } from 'App/Theme';
import { infoDetailsStyles as styles } from './InfoDetails.styles';
import { infoPartnerTarget } from './infoPartner';
import { contactKindKey, personName, sentOnOf } from '../../common/infoTexts';

const STEP_CHANGE_STATUSES: ReadonlySet<number> = new Set([3, 4, 5]);

// The server may leave a name out or send it as nothing.

export const showsStepChange = (info: Pick<AgentInfoRecord, 'status_id'>): boolean =>
  STEP_CHANGE_STATUSES.has(info.status_id);

export interface InfoDetailsProps {
  /** The record the screen was opened with; none leaves the frame empty. */
  readonly info: AgentInfoRecord | undefined;
  readonly navigation: HeaderNavigation;
  readonly openPartner: (params: PartnerDetailsParams) => void;
  /** Opens the step change; the button is not drawn without it. */
  readonly openStepChange?: (info: AgentInfoRecord) => void;
  /** Drawn last in the scrolling content. */
  readonly footer?: ReactNode;
}

/** One info as the agent sees it: its summary and status, then its steps and contact details. */
export function InfoDetails({
  info,
  navigation,
  openPartner,
  openStepChange,
  footer,
}: InfoDetailsProps) {
  const prescribers = useSelector(selectPrescribers);
  const infos = useSelector(selectAgentInfos);
  const headerTitle = Localization.t('my_info');
  if (!info) return <ScreenFrame headerTitle={headerTitle} goBack navigation={navigation} />;

  const partnerTarget = infoPartnerTarget(prescribers, infos, info);
  const partnerName = personName(info.prescriber?.first_name, info.prescriber?.last_name);
  const sentOn = sentOnOf(info);
  const kind = Localization.t(contactKindKey(info));
  const gains = isPaid(info.paid_at)
    ? { tax_free_amount: info.tax_free_amount, tax_included_amount: info.tax_included_amount }
    : undefined;

  return (
    <ScreenFrame
      headerTitle={headerTitle}
      goBack
      navigation={navigation}
      scrollView
      disableBounces
      backgroundColor={Colors.white}
      style={styles.content}
    >
      <View style={styles.summary} testID="info-details-summary">
        <View style={styles.column}>
          <Text style={styles.by}>
            {`${Localization.t('info_by')} `}
            {partnerTarget ? (
              <Text
                accessibilityRole="link"
                style={styles.partnerLink}
                onPress={() => openPartner(partnerTarget)}
              >
                {partnerName}
              </Text>
            ) : (
              <Text style={styles.partnerLink}>{partnerName}</Text>
            )}
            {` ${Localization.t('info_from', { date: sentOn })}`}
          </Text>
          <Text style={styles.person}>
            {`${kind} : ${personName(info.first_name, info.last_name)}`}
          </Text>
          <View style={styles.status}>
            <InfoStatusTimeline type={info.type_id} status_id={info.status_id} gains={gains} />
          </View>
          {openStepChange !== undefined && showsStepChange(info) && (
            <View style={styles.buttonRow}>
              <Button
                text={Localization.t('change_step')}
                style={styles.button}
                onPress={() => openStepChange(info)}
              />
            </View>
          )}
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.moreTitle} accessibilityRole="header">
          {Localization.t('more_details')}
        </Text>
        <InfoTimeline<AgentInfoRecord> info={info} agentVersion />
        {footer}
      </View>
    </ScreenFrame>
  );
}
