import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { Button } from 'App/Components/Button';
import { InfoStatusTimeline } from 'App/Components/InfoStatusTimeline';
import { Localization } from 'App/I18n';
import { Analytics } from 'App/Services/Analytics';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { selectAgentInfos, selectPrescribers } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Images } from 'App/Theme';
import type { AgentSharedNavigation } from '../agentRoutes';
import { partnerDetailsParams } from '../partnerDetails';
import { agentInfoCardStyles as styles } from './AgentInfoCard.styles';
import { contactKindKey, personName, sentOnOf } from '../infoTexts';

export interface AgentInfoCardProps {
  readonly info: AgentInfoRecord;
  /** The status bar opens the step change while the info is at most at step 5. */
  readonly progressBarClickable?: boolean;
  /** Never the change-step button. */
  readonly hideButton?: boolean;
  /** Never the step change: the bar opens the details and there is no button. */
  readonly noInteraction?: boolean;
  /** Without the rule along the foot (the last card of a group). */
  readonly isLast?: boolean;
  /** The handle of the screen that holds the card. */
  readonly navigation: AgentSharedNavigation;
}

const LAST_BAR_STEP_CHANGE = 5;
const BUTTON_STATUSES: ReadonlySet<number> = new Set([3, 4, 5]);
const PRESSED_OPACITY = 0.8;

// The server may leave a name out or send it as nothing.

export const STEP_CHANGE_EVENT = 'conseiller_clic_changement_etape_info';

/** Whether a tap on the status bar opens the step change rather than the details. */
export function barOpensStepChange(
  info: Pick<AgentInfoRecord, 'status_id'>,
  {
    noInteraction,
    progressBarClickable,
  }: Pick<AgentInfoCardProps, 'noInteraction' | 'progressBarClickable'>,
): boolean {
  return !noInteraction && !!progressBarClickable && info.status_id <= LAST_BAR_STEP_CHANGE;
}

export function showsChangeStepButton(
  info: Pick<AgentInfoRecord, 'status_id'>,
  { noInteraction, hideButton }: Pick<AgentInfoCardProps, 'noInteraction' | 'hideButton'>,
): boolean {
  return !noInteraction && !hideButton && BUTTON_STATUSES.has(info.status_id);
}

/**
 * One info as its agent sees it: who sent it and when, whom it is about and its step. It leads to
 * the info's details, the sending partner's details and, where its holder allows, the step change.
 */
function AgentInfoCardView(props: AgentInfoCardProps) {
  const { info, isLast = false, navigation } = props;
  const store = useStore<AppState>();

  const openDetails = () => navigation.navigate('conseillerDetailsInfosScreen', { info });
  const openStepChange = () => {
    Analytics.logEvent(STEP_CHANGE_EVENT, undefined, 'es');
    navigation.navigate('changeInfoStepScreen', { info });
  };
  // Looked up at the tap: the partners list may arrive after the card is drawn, and a card need not
  // draw again each time the lists change.
  const openPartner = () => {
    const state = store.getState();
    const target = partnerDetailsParams(
      selectPrescribers(state),
      selectAgentInfos(state),
      info.prescriber?.uuid,
    );
    if (target) navigation.navigate('partnerDetailsScreen', target);
  };

  const sentOn = sentOnOf(info);
  const partnerName = personName(info.prescriber?.first_name, info.prescriber?.last_name);
  const contactKind = Localization.t(contactKindKey(info));

  return (
    <View style={[styles.card, !isLast && styles.rule]} testID={`agent-info-card-${info.uuid}`}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={Localization.t('more_details')}
          style={styles.detailsButton}
          onPress={openDetails}
        >
          <Image source={Images.conseillers.infoDetails} style={styles.detailsIcon} />
        </TouchableOpacity>
        <View style={styles.headings}>
          <Text style={styles.by} numberOfLines={1}>
            {`${Localization.t('info_by')} `}
            <Text accessibilityRole="link" style={styles.partnerLink} onPress={openPartner}>
              {partnerName}
            </Text>
            {` ${Localization.t('info_from', { date: sentOn })}`}
          </Text>
          <Text style={styles.person} numberOfLines={2}>
            {`${contactKind} : ${personName(info.first_name, info.last_name)}`}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="agent-info-card-steps"
        activeOpacity={PRESSED_OPACITY}
        onPress={barOpensStepChange(info, props) ? openStepChange : openDetails}
      >
        <View pointerEvents="none">
          <InfoStatusTimeline type={info.type_id} status_id={info.status_id} />
        </View>
      </TouchableOpacity>
      {showsChangeStepButton(info, props) && (
        <View style={styles.buttonRow}>
          <Button text={Localization.t('change_step')} onPress={openStepChange} />
        </View>
      )}
    </View>
  );
}

export const AgentInfoCard = memo(AgentInfoCardView);
