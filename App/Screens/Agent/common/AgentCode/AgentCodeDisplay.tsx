import {
  Image,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images, Metrics } from 'App/Theme';
import { CELL_MARGIN, CELL_WIDTH, agentCodeStyles as styles } from './AgentCode.styles';

export interface AgentCodeDisplayProps {
  readonly codeAgent?: string | null;
  readonly style?: StyleProp<ViewStyle>;
  /** Shows the copy icon in the box's corner. */
  readonly showLogo?: boolean;
}

const widthShare = Metrics.isIphoneX() ? 0.62 : 0.72;
const MAX_BOX_WIDTH = 300;
// Room left for the box's rounded corners, and on both sides for the copy icon in its corner.
const BOX_PADDING = 16;
const ICON_ROOM = 2 * (8 + 17);

/** The agent's code in a white box, one underlined character per cell. */
export function AgentCodeDisplay({ codeAgent, style, showLogo = false }: AgentCodeDisplayProps) {
  const width = Metrics.appWidthIn(useWindowDimensions().width);
  const characters = [...(codeAgent ?? '')];
  const cellsWidth =
    characters.length * (CELL_WIDTH + 2 * CELL_MARGIN) + (showLogo ? ICON_ROOM : BOX_PADDING);
  const boxWidth = Math.min(Math.max(width * widthShare, cellsWidth), MAX_BOX_WIDTH);
  return (
    <View style={[styles.box, { width: boxWidth }, style]} testID="agent-code-display">
      {characters.map((character, index) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.character}>{character}</Text>
          <View style={styles.underline} />
        </View>
      ))}
      {showLogo ? <Image source={Images.agent_code.icon} style={styles.copyIcon} /> : null}
    </View>
  );
}
