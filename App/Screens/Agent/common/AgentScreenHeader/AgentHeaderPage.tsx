import {
  cloneElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RefreshControlProps } from 'App/Components/RefreshControl';
import { ParallaxList } from 'App/Components/ParallaxHeaderScreen/ParallaxList';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { Metrics } from 'App/Theme';
import { AgentScreenHeader, type HeaderNavigation } from './AgentScreenHeader';
import { agentPageStyles as styles } from './AgentHeaderPage.styles';
import { headerEffects } from './headerEffects';
import { titlePlacement, type HeaderPreset, type TitleMotion } from './headerGeometry';

const device = { isIphoneX: Metrics.isIphoneX(), isTablet: Metrics.isTablet() };

export interface AgentHeaderPageProps<T> {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  readonly subtitle?: string;
  readonly motion: TitleMotion;
  readonly preset: HeaderPreset;
  /** From the left edge, as a share of the window width; 3% unless given. */
  readonly titleInset?: number;
  readonly notificationNumber: number;
  readonly navigation: HeaderNavigation;
  readonly onLogout?: () => void;
  /** Drawn over the header picture, given the scroll offset to move with. */
  readonly foreground?: (scroll: Animated.Value) => ReactNode;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** The page column, under the header. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Drawn first, under the header. */
  readonly children?: ReactNode;
  /** Rows drawn after the children, through the virtualised list. */
  readonly data?: readonly T[];
  readonly renderItem?: ListRenderItem<T>;
  readonly keyExtractor?: (item: T, index: number) => string;
  readonly ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  readonly testID?: string;
}

/**
 * An agent page: the header folds as the content scrolls up, and the content never runs under what
 * is left of it (the list starts below the folded header).
 */
export function AgentHeaderPage<T>({
  picture,
  title,
  subtitle,
  motion,
  preset,
  titleInset = 0.03,
  notificationNumber,
  navigation,
  onLogout,
  foreground,
  refreshControl,
  contentStyle,
  children,
  data,
  renderItem,
  keyExtractor,
  ListFooterComponent,
  testID,
}: AgentHeaderPageProps<T>) {
  const scroll = useRef(new Animated.Value(0)).current;
  const window = useWindowDimensions();
  // In a wide browser window the app is a centred column: its width is the column's.
  const width = Metrics.appWidthIn(window.width);
  const { height } = window;
  const geometry = useMemo(() => preset(height, device), [preset, height]);
  const placement = useMemo(() => titlePlacement(motion, height, device), [motion, height]);
  const effects = useMemo(
    () => headerEffects(scroll, geometry, motion, placement),
    [scroll, geometry, motion, placement],
  );
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scroll],
  );
  const column = [styles.column, contentStyle];
  // Rows stand in the same column as the blocks above them.
  const columnRow = useCallback<ListRenderItem<T>>(
    (row) => (renderItem ? <View style={styles.column}>{renderItem(row)}</View> : null),
    [renderItem],
  );

  return (
    <View style={styles.screen} testID={testID}>
      {/* The list starts below the folded header; a refresh control would take a margin twice. */}
      <View style={[styles.list, { paddingTop: geometry.collapsedHeight }]}>
        <ParallaxList<T>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data ?? []}
          renderItem={columnRow}
          keyExtractor={keyExtractor}
          ListHeaderComponent={
            <>
              <View style={{ height: geometry.parallaxHeight }} />
              <View style={column}>{children}</View>
            </>
          }
          ListFooterComponent={
            ListFooterComponent ? (
              <View style={column}>{ListFooterComponent as ReactNode}</View>
            ) : null
          }
          bounces={false}
          decelerationRate="normal"
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={
            refreshControl &&
            // The spinner comes out below the unfolded header, not under it.
            cloneElement(refreshControl, {
              progressViewOffset:
                refreshControl.props.progressViewOffset ?? geometry.parallaxHeight,
            })
          }
        />
      </View>
      <AgentScreenHeader
        picture={picture}
        title={title}
        subtitle={subtitle}
        motion={motion}
        geometry={geometry}
        titlePlacement={placement}
        titleInset={titleInset}
        windowWidth={width}
        windowHeight={height}
        effects={effects}
        notificationNumber={notificationNumber}
        navigation={navigation}
        onLogout={onLogout}
      />
      {foreground ? (
        <View style={styles.foreground} pointerEvents="box-none">
          {foreground(scroll)}
        </View>
      ) : null}
    </View>
  );
}
