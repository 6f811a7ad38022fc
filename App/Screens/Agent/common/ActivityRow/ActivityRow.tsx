/*
 * Draws one activity of the agent's feed and decides what a press on it opens. The theme and
 * identifier of the entry are looked up among the partners and infos in the store. A match yields
 * a navigation callback, and without one the row is drawn the same but cannot be pressed. Icon and
 * age come from separate helpers that accept unknown values.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { AgentActivity } from 'App/Services/Api/Records';
import { selectAgentInfos, selectPrescribers } from 'App/Store/agent/selectors';
import { Metrics } from 'App/Theme';
import type { AgentSharedNavigation } from '../agentRoutes';
import { partnerDetailsParams } from '../partnerDetails';
import { activityAge } from './activityAge';
import { getIcon } from './activityIcon';
import { activityRowStyles as styles } from './ActivityRow.styles';

export interface ActivityRowProps {
  readonly item: AgentActivity;
  /** The last row has no rule along its foot. */
  readonly isLast?: boolean;
  /** Lines of text shown at most; 2 unless given. */
  readonly numberOfLines?: number;
  readonly navigation: AgentSharedNavigation;
}

/**
 * The title's largest share of the app's width, leaving the rest to the icon and the age: a width
 * of 400 gives 212 points.
 */
const TITLE_WIDTH_SHARE = 0.53;
/**
 * Anything but a string becomes empty text, since React throws when an object is rendered as a
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One entry of the agent's feed: its kind's icon, title, text and age; it opens what it is about. */
function ActivityRowView({
  item,
  isLast = false,
  numberOfLines = 2,
  navigation,
}: ActivityRowProps) {
  const infos = useSelector(selectAgentInfos);
  const prescribers = useSelector(selectPrescribers);
  const width = Metrics.appWidthIn(useWindowDimensions().width);

  // Stays undefined unless a target is found; the role, the disabled state and the press handler
  // below all follow from it.
  let open: (() => void) | undefined;
  if (item.theme === 'prescriber' && item.prescriberUuid) {
    const target = partnerDetailsParams(prescribers, infos, item.prescriberUuid);
    if (target) open = () => navigation.navigate('partnerDetailsScreen', target);
  } else if (item.theme === 'info' && item.infoUuid) {
    // An activity can outlive its info, so the lookup may find nothing and the row then stays
    // inert.
    const info = infos.find((candidate) => candidate.uuid === item.infoUuid);
    if (info) open = () => navigation.navigate('conseillerDetailsInfosScreen', { info });
  }

  return (
    <TouchableOpacity
      accessibilityRole={open ? 'button' : undefined}
      activeOpacity={0.9}
      disabled={open === undefined}
      onPress={open}
      style={[styles.row, !isLast && styles.separator]}
      testID="activity-row"
    >
      <Image source={getIcon(item.type)} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Text
            style={[styles.title, { maxWidth: Math.round(width * TITLE_WIDTH_SHARE) }]}
            numberOfLines={2}
          >
            {text(item.title)}
          </Text>
          <Text style={styles.age}>{activityAge(item.createdAt)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={numberOfLines}>
          {text(item.content)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` skips renders while the props are shallowly equal; a change in the selected store data
 * still renders the row.
 */
export const ActivityRow = memo(ActivityRowView);
