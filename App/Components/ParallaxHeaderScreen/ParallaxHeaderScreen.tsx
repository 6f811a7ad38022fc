import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
} from 'react-native';
import { RefreshControl, type RefreshControlProps } from 'App/Components/RefreshControl';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { Colors } from 'App/Theme';
import { scrollEffects, settledOffset } from './foldRules';
import { ParallaxHeader, type ParallaxHeaderProps } from './ParallaxHeader';
import { ParallaxList } from './ParallaxList';
import { HEADER_HEIGHT, TITLE_LIFT, parallaxStyles as styles } from './ParallaxHeaderScreen.styles';
import { useScrollSettle } from './useScrollSettle';

export interface ParallaxHeaderScreenProps<T> extends Omit<ParallaxHeaderProps, 'effects'> {
  /** How far the header folds: 70 on an iPhone X, else 90. */
  parallaxHeight: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Used only when no `refreshControl` is given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Drawn first, under the header. */
  children?: ReactNode;
  /** Rows drawn after the children, through the virtualised list. */
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  /** Drawn after the rows. */
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
}

const drawNothing = () => null;

/** A tall picture header that folds away as the content scrolls under it. */
export function ParallaxHeaderScreen<T>({
  imgHeader,
  title,
  subtitle,
  notificationNumber,
  isAgent,
  navigation,
  parallaxHeight,
  refreshControl,
  refreshing,
  onRefresh,
  children,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  ListEmptyComponent,
  ListFooterComponent,
}: ParallaxHeaderScreenProps<T>) {
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<T>>(null);
  const foldedTop = HEADER_HEIGHT + parallaxHeight;

  const settle = useCallback(
    (offset: number) => {
      const target = settledOffset(offset, { headerHeight: HEADER_HEIGHT, parallaxHeight });
      if (target !== offset) list.current?.scrollToOffset({ offset: target, animated: true });
    },
    [parallaxHeight],
  );
  const { listener, onScrollEndDrag, onMomentumScrollEnd } = useScrollSettle(settle);
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
        listener,
      }),
    [scrollOffset, listener],
  );
  const effects = useMemo(
    () => scrollEffects(scrollOffset, TITLE_LIFT, parallaxHeight),
    [scrollOffset, parallaxHeight],
  );

  const pullToRefresh =
    refreshControl ??
    (onRefresh === undefined ? undefined : (
      <RefreshControl
        refreshing={refreshing === true}
        onRefresh={onRefresh}
        progressViewOffset={foldedTop}
        colors={[Colors.orange]}
        tintColor={Colors.orange}
      />
    ));

  return (
    <View style={styles.screen}>
      <ParallaxList
        ref={list}
        style={styles.list}
        data={data ?? []}
        renderItem={renderItem ?? drawNothing}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        ListHeaderComponent={
          <>
            <View style={{ height: foldedTop }} />
            {children}
          </>
        }
        bounces={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={pullToRefresh}
      />
      <ParallaxHeader
        imgHeader={imgHeader}
        title={title}
        subtitle={subtitle}
        notificationNumber={notificationNumber}
        isAgent={isAgent}
        navigation={navigation}
        effects={effects}
      />
    </View>
  );
}
