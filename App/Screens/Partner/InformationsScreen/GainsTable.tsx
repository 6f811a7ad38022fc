/*
 * Shows the gain lines in a table whose height is animated between a folded and an unfolded size.
 * The arrow button drives the change through `toggle`, and a rise of `answersReceived` folds the
 * table from outside; both go through `springTo`. The animated height clips the content while
 * `openHeight` tells which rows may be rendered visibly, so the two have to move together. Without
 * gain lines a plain text replaces the table and the arrow.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View } from 'react-native';
import { longDate } from 'App/Components/common/infoDates';
import { Localization } from 'App/I18n';
import { animationDriver } from 'App/Platform/AnimationDriver';
import type { GainLine, GainsAnswer } from 'App/Services/Api/Records';
import { moneyInUnits } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import {
  CEILING_BANNER_HEIGHT,
  FOLDED_MAX_HEIGHT,
  GAIN_ROW_HEIGHT,
  foldedHeight,
  refoldedHeight,
  unfoldedHeight,
} from './gainsHeights';
import { informationsStyles as styles } from './InformationsScreen.styles';

/**
 * Milliseconds for the arrow's half turn; the height follows a spring and has no fixed duration.
 */
const ARROW_TURN_MS = 300;

/** "8€": whole units, rounded, straight before the unit. */
export const gainAmount = (amount: { readonly value: number; readonly unit: string }) =>
  `${moneyInUnits(amount)}${amount.unit}`;

interface GainsTableProps {
  /**
   * Null is treated like an answer without lines.
   */
  readonly gains: GainsAnswer | null;
  readonly ceilingReached: boolean;
  /** Counts up each time a gains request ends without error: the table folds again. */
  readonly answersReceived: number;
  readonly onOpenHelp: () => void;
}

/**
 * The rule under a row separates it from the next one, so the last row goes without.
 */
function GainRow({ line, isLast }: { readonly line: GainLine; readonly isLast: boolean }) {
  return (
    <View style={[styles.gainRow, !isLast && styles.gainRule]}>
      <Text style={styles.gainDate}>{longDate(line.date)}</Text>
      <Text style={styles.gainAmount}>
        {`${gainAmount(line)} `}
        <Text style={styles.gainNet}>{Localization.t('net')}</Text>
      </Text>
    </View>
  );
}

function CeilingBanner() {
  return (
    <View style={styles.ceiling}>
      <Image source={Images.infos.warning} style={styles.ceilingPicture} />
      <Text style={styles.ceilingText}>{Localization.t('ceiling_reached')}</Text>
    </View>
  );
}

/** The gains paid, folded to three rows (or the ceiling banner) and unfolded by the arrow below. */
export function GainsTable({
  gains,
  ceilingReached,
  answersReceived,
  onOpenHelp,
}: GainsTableProps) {
  const lines = gains?.gains ?? [];
  const rows = lines.length;
  const [expanded, setExpanded] = useState(false);
  const height = useRef(new Animated.Value(FOLDED_MAX_HEIGHT)).current;
  const spin = useRef(new Animated.Value(0)).current;
  // Rewritten at each render, so the folding effect reads the current row count and ceiling
  // without listing them as dependencies. A change of either alone therefore does not move the
  // table.
  const latest = useRef({ rows, ceilingReached });
  latest.current = { rows, ceilingReached };
  // What lies wholly below this height is left out, so nothing hidden by the fold is read or tapped.
  const [openHeight, setOpenHeight] = useState(FOLDED_MAX_HEIGHT);

  const springTo = (toValue: number, done?: () => void) => {
    // When growing, the rows are shown before the spring starts; when shrinking, the larger height
    // is kept so that rows stay visible until they are clipped. Going from 550 to 210 keeps 550
    // until the spring ends.
    setOpenHeight((shown) => Math.max(shown, toValue));
    // The native driver cannot animate a layout property such as height, so this one runs in
    // JavaScript.
    Animated.spring(height, { toValue, bounciness: 0, useNativeDriver: false }).start(
      ({ finished }) => {
        // A spring that is stopped or replaced by another reports finished as false. It must then
        // leave the state alone, because the newer spring sets its own height.
        if (!finished) return;
        setOpenHeight(toValue);
        done?.();
      },
    );
  };

  // At mount and after each answer; the arrow and `expanded` stay as they are.
  useEffect(() => {
    springTo(foldedHeight(latest.current.rows, latest.current.ceilingReached));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answersReceived]);

  useEffect(
    () => () => {
      // Stopping at unmount ends the springs as unfinished, so their callbacks set no state on a
      // component that is gone.
      height.stopAnimation();
      spin.stopAnimation();
    },
    [height, spin],
  );

  const toggle = () => {
    Animated.timing(spin, {
      toValue: expanded ? 0 : 1,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    // `expanded` changes only when the spring has finished, so a press during the movement starts
    // again in the same direction.
    if (expanded) springTo(refoldedHeight(rows, ceilingReached), () => setExpanded(false));
    else springTo(unfoldedHeight(rows, ceilingReached), () => setExpanded(true));
  };

  // This return has to stay below the hooks, which React needs to be called in the same order
  // whether or not there are rows.
  if (rows === 0) {
    return (
      <View style={styles.table}>
        {ceilingReached && <CeilingBanner />}
        <Text style={styles.noProfits}>{Localization.t('no_profits_yet')}</Text>
      </View>
    );
  }

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  const rowsTop = ceilingReached ? CEILING_BANNER_HEIGHT : 0;
  // A block is hidden when its top edge is at or below the open height. With rows of 70, no
  // ceiling and a height of 210, the tops 0, 70 and 140 are shown and 210 is hidden. Everything
  // after a hidden block is hidden too, so nothing shifts up.
  const folded = (top: number) => top >= openHeight && styles.foldedAway;
  return (
    <View>
      <Animated.View style={[styles.table, styles.foldingTable, { height }]} testID="gains-table">
        {ceilingReached && <CeilingBanner />}
        {lines.map((line, at) => (
          <View key={`${at}-${line.date}`} style={folded(rowsTop + GAIN_ROW_HEIGHT * at)}>
            <GainRow line={line} isLast={at === rows - 1} />
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="link"
          style={[styles.gainsHelp, folded(rowsTop + GAIN_ROW_HEIGHT * rows)]}
          onPress={onOpenHelp}
        >
          <Image source={Images.relvio.bgKnowMore_2} style={styles.gainsHelpPicture} />
          <View style={styles.gainsHelpOver}>
            <Image source={Images.infos.question} style={styles.questionPicture} />
            <Text style={styles.gainsHelpText}>{Localization.t('how_handle_profits_newline')}</Text>
          </View>
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={Localization.t('my_profits')}
        aria-expanded={expanded}
        style={styles.foldButton}
        onPress={toggle}
      >
        <Animated.Image
          source={Images.infos.arrowInfoBtn}
          style={[styles.foldArrow, { transform: [{ rotate }] }]}
        />
      </TouchableOpacity>
    </View>
  );
}
