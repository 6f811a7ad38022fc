import { Fragment } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import type { MoneyAmount } from 'App/Services/Api/Records';
import { formatMoneyAmount } from 'App/Services/Api/Records/money';
import { selectInfoStatuses } from 'App/Store/list/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { timelineStyles as styles } from './InfoStatusTimeline.styles';
import {
  OFF_TIMELINE,
  getStatusName,
  getStatusOrder,
  isSellerTimeline,
  timelineDots,
  type StepState,
} from './timelineSteps';

export interface TimelineGains {
  readonly tax_free_amount: MoneyAmount;
  readonly tax_included_amount: MoneyAmount;
}

export interface InfoStatusTimelineProps {
  /** The info's `type_id`: 1 for a seller, anything else for a buyer. */
  type: number;
  status_id: number;
  /** Only for infos already paid. */
  gains?: TimelineGains;
  // Callers pass these; the timeline has no use for them.
  currentVal?: number;
  dead_end_id?: number | null;
}

const DOT_STYLES: Readonly<Record<StepState, ViewStyle>> = {
  done: styles.dotDone,
  current: styles.dotCurrent,
  pending: {},
};

export function InfoStatusTimeline({ type, status_id, gains }: InfoStatusTimelineProps) {
  const statuses = useSelector((state: AppState) => selectInfoStatuses(state, type));
  const order = getStatusOrder(statuses, status_id);
  const name = getStatusName(statuses, status_id, Localization.t('unknown_status_id'));
  const lineStyle = isSellerTimeline(type) ? styles.sellerLine : styles.buyerLine;

  return (
    <View>
      <View style={styles.row}>
        {timelineDots(type, order).map((dot) => (
          <Fragment key={dot.order}>
            <View
              testID={`timeline-dot-${dot.state}`}
              style={[styles.dot, DOT_STYLES[dot.state]]}
            />
            {dot.lineAfter !== undefined && (
              <View
                testID={`timeline-line-${dot.lineAfter}`}
                style={[styles.line, lineStyle, dot.lineAfter === 'done' && styles.lineDone]}
              />
            )}
          </Fragment>
        ))}
      </View>
      <Text style={[styles.statusName, order === OFF_TIMELINE && styles.statusNameOff]}>
        {name}
      </Text>
      {gains !== undefined && (
        <View style={styles.gains}>
          <Text style={styles.rawGains}>
            {Localization.t('raw_gains', { amount: formatMoneyAmount(gains.tax_free_amount) })}
          </Text>
          <Text style={styles.netGains}>
            {Localization.t('net_gains', { amount: formatMoneyAmount(gains.tax_included_amount) })}
          </Text>
        </View>
      )}
    </View>
  );
}
