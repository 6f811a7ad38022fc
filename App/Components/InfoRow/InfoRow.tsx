import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { InfoStatusTimeline } from 'App/Components/InfoStatusTimeline';
import { Localization } from 'App/I18n';
import type { InfoRecord } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import { shortInfoDate } from '../common/infoDates';
import { infoRowStyles as styles } from './InfoRow.styles';

const SELLER_INFO = 1;

export interface InfoRowProps {
  readonly info: InfoRecord;
  /** The last row of its list has no rule under it. */
  readonly isLast?: boolean;
  readonly onShowDetails: (info: InfoRecord) => void;
}

/** One of the partner's infos in a list: its kind and date, the person, its step and a link to its details. */
function InfoRowView({ info, isLast = false, onShowDetails }: InfoRowProps) {
  const seller = info.type_id === SELLER_INFO;
  const sent = Localization.t('sent_info_date', { date: shortInfoDate(info.created_at) });
  return (
    <View style={[styles.row, !isLast && styles.rule]}>
      <Text style={styles.kind}>
        {`${Localization.t(seller ? 'seller_info' : 'buyer_info')} - ${sent}`}
      </Text>
      <Text style={styles.name}>
        {`${Localization.t(seller ? 'seller_name' : 'buyer_name')} ${info.first_name ?? ''} ${info.last_name ?? ''}`}
      </Text>
      <InfoStatusTimeline type={info.type_id} status_id={info.status_id} />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => onShowDetails(info)}
      >
        <Text style={styles.linkText}>{Localization.t('more_details')}</Text>
        <Image source={Images.infos.smallArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export const InfoRow = memo(InfoRowView);
