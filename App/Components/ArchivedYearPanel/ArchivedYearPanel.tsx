import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Text, TouchableOpacity, View } from 'react-native';
import { InfoRow } from 'App/Components/InfoRow';
import { Localization } from 'App/I18n';
import type { AgentInfoRecord, InfoRecord } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import { monthTitle } from '../common/infoDates';
import type { ArchiveYear } from './archiveYears';
import { HEADER_HEIGHT, archivedYearStyles as styles } from './ArchivedYearPanel.styles';

const DURATION_MS = 500;
const WHITE = 255;
const ORANGE = 0;
const CLOSE_TOUCH_EXTRA = { top: 60, right: 60, bottom: 60, left: 60 };

export interface PartnerRowsNavigation {
  navigate(name: 'detailsInfosScreen', params: { readonly info: InfoRecord }): void;
}

interface CommonProps {
  /** Whether the panel starts open. */
  readonly expanded: boolean;
}

export type ArchivedYearPanelProps = CommonProps &
  (
    | {
        readonly year: ArchiveYear<InfoRecord>;
        readonly agentVersion?: false;
        readonly navigation: PartnerRowsNavigation;
      }
    | {
        readonly year: ArchiveYear<AgentInfoRecord>;
        readonly agentVersion: true;
        /** The agent's card of one archived info; the agent's screens draw it. */
        readonly renderAgentInfo: (info: AgentInfoRecord, isLast: boolean) => ReactNode;
      }
  );

const colourOf = (value: Animated.Value) =>
  value.interpolate({ inputRange: [ORANGE, WHITE], outputRange: [Colors.orange, Colors.white] });

/** One year of the archive, folded to its header or open on its months. */
export function ArchivedYearPanel(props: ArchivedYearPanelProps) {
  const { year, expanded: startsOpen } = props;
  const [expanded, setExpanded] = useState(false);
  // Once open, the panel grows with its months: no height can be too small for a year.
  const [settledOpen, setSettledOpen] = useState(false);
  const [monthsHeight, setMonthsHeight] = useState(0);
  const heightFactor = useRef(new Animated.Value(0)).current;
  const headerColour = useRef(new Animated.Value(WHITE)).current;
  const yearColour = useRef(new Animated.Value(ORANGE)).current;

  const animateTo = (open: boolean, done?: () => void) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([
      timing(heightFactor, open ? 1 : 0),
      timing(headerColour, open ? ORANGE : WHITE),
      timing(yearColour, open ? WHITE : ORANGE),
    ]).start(({ finished }) => {
      if (finished) done?.();
    });
  };
  const open = () => {
    setExpanded(true);
    animateTo(true, () => setSettledOpen(true));
  };
  // The months go only once the panel has folded.
  const close = () => {
    setSettledOpen(false);
    animateTo(false, () => setExpanded(false));
  };

  const opensAtMount = useRef(startsOpen);
  useEffect(() => {
    if (opensAtMount.current) open();
    // Only the value at mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => [heightFactor, headerColour, yearColour].forEach((value) => value.stopAnimation()),
    [heightFactor, headerColour, yearColour],
  );

  const maxHeight = heightFactor.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_HEIGHT, HEADER_HEIGHT + monthsHeight],
  });

  const rows = (infos: readonly (InfoRecord | AgentInfoRecord)[]) =>
    infos.map((info, at) => {
      const isLast = at === infos.length - 1;
      return (
        <View key={`${info.uuid}-${at}`}>
          {props.agentVersion ? (
            props.renderAgentInfo(info as AgentInfoRecord, isLast)
          ) : (
            <InfoRow
              info={info as InfoRecord}
              isLast={isLast}
              onShowDetails={(shown) =>
                props.navigation.navigate('detailsInfosScreen', { info: shown })
              }
            />
          )}
        </View>
      );
    });

  return (
    <Animated.View
      style={[styles.panel, !settledOpen && { maxHeight }]}
      testID={`archive-year-${year.year}`}
    >
      <Animated.View style={[styles.header, { backgroundColor: colourOf(headerColour) }]}>
        <Animated.Text style={[styles.year, { color: colourOf(yearColour) }]}>
          {year.year}
        </Animated.Text>
        {!expanded && (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={String(year.year)}
            aria-expanded={false}
            style={styles.openButton}
            onPress={open}
          >
            <View style={styles.openCircle}>
              <Image source={Images.infos.arrowInfoBtn} style={styles.openArrow} />
            </View>
          </TouchableOpacity>
        )}
      </Animated.View>
      {expanded && (
        <View onLayout={(event) => setMonthsHeight(event.nativeEvent.layout.height)}>
          {year.months.map((month) => (
            <View key={month.index}>
              <Text style={styles.monthTitle}>{monthTitle(year.year, month.index)}</Text>
              {rows(month.infos)}
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={`${Localization.t('close')} ${year.year}`}
            style={styles.closeButton}
            hitSlop={CLOSE_TOUCH_EXTRA}
            onPress={close}
          >
            <Image source={Images.infos.arrowInfoBtn} style={styles.closeArrow} />
          </TouchableOpacity>
        </View>
      )}
    </Animated.View>
  );
}
