import { Text, TouchableOpacity, View } from 'react-native';
import { InfoStatusTimeline } from 'App/Components/InfoStatusTimeline';
import { Localization } from 'App/I18n';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { readServerDate } from 'App/Services/Api/Records';
import { agentInfoCardStyles as styles } from './AgentInfoCard.styles';

const SELLER_INFO = 1;

export interface AgentInfoCardNavigation {
  navigate(name: 'conseillerDetailsInfosScreen', params: { readonly info: AgentInfoRecord }): void;
}

export interface AgentInfoCardProps {
  readonly info: AgentInfoRecord;
  /** Without the step-change button. */
  readonly hideButton?: boolean;
  readonly isLast?: boolean;
  readonly navigation?: AgentInfoCardNavigation;
}

/**
 * One info as its agent sees it: who sent it and when, whom it is about and its step; a tap opens
 * its details. The agent's own screens add the step change.
 */
export function AgentInfoCard({ info, isLast = false, navigation }: AgentInfoCardProps) {
  const sentOn = readServerDate(info.created_at)?.format('DD/MM/YY') ?? '';
  const partner = info.prescriber;
  const open = () => navigation?.navigate('conseillerDetailsInfosScreen', { info });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, !isLast && styles.rule]}
      onPress={open}
    >
      <Text style={styles.by}>
        {`${Localization.t('info_by')} ${partner?.first_name ?? ''} ${partner?.last_name ?? ''} ${Localization.t('info_from', { date: sentOn })}`}
      </Text>
      <Text style={styles.person}>
        {`${Localization.t(info.type_id === SELLER_INFO ? 'seller' : 'buyer')} : ${info.first_name ?? ''} ${info.last_name ?? ''}`}
      </Text>
      <View pointerEvents="none">
        <InfoStatusTimeline type={info.type_id} status_id={info.status_id} />
      </View>
    </TouchableOpacity>
  );
}
