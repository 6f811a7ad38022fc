/*
 * Wraps an activity row in a swipeable container whose uncovered action deletes the activity.
 * Deleting is left to the caller: this component passes on the activity's identifier and removes
 * nothing itself.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { SwipeableRow } from 'App/Components/SwipeableRow';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { ActivityRow, type ActivityRowProps } from './ActivityRow';
import { activityRowStyles as styles } from './ActivityRow.styles';

export interface SwipeableActivityRowProps extends ActivityRowProps {
  readonly onDelete: (activityUuid: string) => void;
  /** The row closes again each time this value changes. */
  readonly closeWhen?: unknown;
}

/** An activity row that a swipe to the left opens on its delete button. */
function SwipeableActivityRowView({ onDelete, closeWhen, ...row }: SwipeableActivityRowProps) {
  const label = Localization.t('delete_activity');
  // Serves both the container's own action, announced by `actionLabel`, and a press on the visible
  // button, so both routes delete the same activity.
  const remove = () => onDelete(row.item.uuid);
  return (
    <SwipeableRow
      actionLabel={label}
      onAction={remove}
      closeWhen={closeWhen}
      testID="swipeable-activity"
      action={
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={remove}
          style={styles.deleteAction}
        >
          <Image source={Images.activities.trash} style={styles.trash} />
          <Text style={styles.deleteText}>{label}</Text>
        </TouchableOpacity>
      }
    >
      <ActivityRow {...row} />
    </SwipeableRow>
  );
}

/**
 * The shallow comparison helps only if the caller keeps `onDelete` stable; a new function on each
 * render draws the row again.
 */
export const SwipeableActivityRow = memo(SwipeableActivityRowView);
