import { Text, View } from 'react-native';
import { shortInfoDate } from 'App/Components/common/infoDates';
import { InfoStatusTimeline } from 'App/Components/InfoStatusTimeline';
import { InfoTimeline } from 'App/Components/InfoTimeline';
import { isPaid } from 'App/Components/InfoTimeline/timelineRows';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { InfoRecord } from 'App/Services/Api/Records';
import { KnowMoreFooter } from '../common/KnowMoreFooter';
import { detailsInfosStyles as styles } from './DetailsInfosScreen.styles';

const SELLER_INFO = 1;

/** "à votre conseiller (Alexis Exemplaire)", or the bare words when the info names no agent. */
function toAgent(info: InfoRecord): string {
  const names = [info.agent?.first_name, info.agent?.last_name].filter(Boolean).join(' ');
  const words = Localization.t('to_your_agent');
  return names === '' ? words : `${words} (${names})`;
}

/** One info as it was opened: its summary, its path step by step and the person it is about. */
export function DetailsInfosScreen({
  navigation,
}: ScreenProps<{ readonly info?: InfoRecord } | undefined, PartnerTabsParamList>) {
  // Later refreshes of the store do not change what this screen shows.
  const info = navigation.params?.info;
  useScreenView(navigation, 'Détails info');

  if (!info) {
    return <ScreenFrame headerTitle={Localization.t('my_info')} goBack navigation={navigation} />;
  }
  const seller = info.type_id === SELLER_INFO;
  const sent = Localization.t('sent_info_date', { date: shortInfoDate(info.created_at) });
  return (
    <ScreenFrame
      headerTitle={Localization.t('my_info')}
      goBack
      navigation={navigation}
      scrollView
      disableBounces
      backgroundColor={styles.frame.backgroundColor}
      style={styles.content}
    >
      <View style={styles.summary}>
        <Text style={styles.kind}>
          {`${Localization.t(seller ? 'seller_info' : 'buyer_info')} - ${sent}`}
        </Text>
        <Text style={styles.agent}>{toAgent(info)}</Text>
        <Text style={styles.person}>
          {`${Localization.t(seller ? 'seller_name' : 'buyer_name')} ${info.first_name ?? ''} ${info.last_name ?? ''}`}
        </Text>
        <InfoStatusTimeline
          type={info.type_id}
          status_id={info.status_id}
          gains={
            isPaid(info.paid_at)
              ? {
                  tax_free_amount: info.tax_free_amount,
                  tax_included_amount: info.tax_included_amount,
                }
              : undefined
          }
        />
      </View>
      <Text style={styles.detailsTitle} accessibilityRole="header">
        {Localization.t('more_details')}
      </Text>
      <InfoTimeline<InfoRecord> info={info} navigation={navigation} />
      <KnowMoreFooter navigation={navigation} />
    </ScreenFrame>
  );
}
