import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createCardPosition, type CardPosition } from './cardMotion';
import type { NavRoute, StackConfig, StackState } from './navigationState';
import { ScreenErrorBoundary } from './ScreenFailure/ScreenFailure';
import type { ScreenComponent, ScreenNavigation } from './screenNavigation';
import { StackCard } from './StackCard';
import { routesToDraw, topRoute, transitionBetween, type StackTransition } from './stackTransition';
import { useScreenHandles, type HandleFactory } from './useScreenHandles';

export interface StackViewProps {
  readonly stack: StackState;
  readonly config: StackConfig;
  readonly screens: Readonly<Record<string, ScreenComponent>>;
  /** Makes the handle of a route; each route gets one for as long as it is drawn. */
  readonly createNavigation: HandleFactory;
  /** The user swiped the top screen away. */
  readonly onSwipeBack: (routeKey: string) => void;
}

interface SceneProps {
  readonly screen: ScreenComponent;
  readonly navigation: ScreenNavigation;
  readonly route: NavRoute;
}

// A screen renders again only when its own route changes (new parameters). One that throws while
// drawing shows its failure view; the other screens and the navigation state are left alone.
const Scene = memo(function Scene({ screen: Screen, navigation, route }: SceneProps) {
  return (
    <ScreenErrorBoundary goBack={navigation.goBack}>
      <Screen navigation={navigation as ScreenNavigation<never>} route={route} />
    </ScreenErrorBoundary>
  );
});

/** The keys of routes that have been on top and are still in the stack, with its new top. */
function stillShown(keys: ReadonlySet<string>, stack: StackState): ReadonlySet<string> {
  const inStack = new Set(stack.routes.map((route) => route.key));
  return new Set([...keys].filter((key) => inStack.has(key))).add(topRoute(stack).key);
}

/** The cards of one stack: new screens slide in from the right, closed ones slide out. */
export function StackView({
  stack,
  config,
  screens,
  createNavigation,
  onSwipeBack,
}: StackViewProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(stack);
  const [transition, setTransition] = useState<StackTransition | null>(null);
  const [shownKeys, setShownKeys] = useState<ReadonlySet<string>>(
    () => new Set([topRoute(stack).key]),
  );
  const [swiping, setSwiping] = useState(false);
  const positions = useRef(new Map<string, CardPosition>());

  if (stack !== shown) {
    setShown(stack);
    setTransition(transitionBetween(shown, stack) ?? transition);
    setShownKeys((keys) => stillShown(keys, stack));
  }

  const positionOf = useCallback((key: string) => {
    let position = positions.current.get(key);
    if (!position) {
      position = createCardPosition();
      positions.current.set(key, position);
    }
    return position;
  }, []);

  useLayoutEffect(() => {
    if (!transition) return;
    const done = () => setTransition((current) => (current === transition ? null : current));
    if (transition.kind === 'enter') {
      const position = positionOf(transition.key);
      position.set(width);
      position.slideTo(0, done);
    } else {
      positionOf(transition.route.key).slideTo(width, done);
    }
  }, [transition, width, positionOf]);

  useLayoutEffect(() => {
    if (transition) return;
    for (const key of [...positions.current.keys()]) {
      if (!stack.routes.some((route) => route.key === key)) positions.current.delete(key);
    }
  }, [stack, transition]);

  const top = topRoute(stack);
  const drawn = routesToDraw(stack, shownKeys, transition);
  const navigationFor = useScreenHandles(createNavigation, drawn);
  const moving = transition !== null || swiping;
  const swipeBack = stack.index > 0 && config.routes[top.routeName]?.gestureEnabled !== false;
  const onSwipeEnd = (closed: boolean) => {
    setSwiping(false);
    if (closed) onSwipeBack(top.key);
  };

  return (
    <View style={styles.stack}>
      {drawn.map((route, index) => {
        const screen = screens[route.routeName];
        const isTop = route.key === top.key;
        const uppermost = index === drawn.length - 1;
        return (
          <StackCard
            key={route.key}
            testID={route.routeName}
            position={positionOf(route.key)}
            width={width}
            visible={uppermost || (moving && index === drawn.length - 2)}
            interactive={isTop && !transition}
            swipeBack={isTop && swipeBack}
            onSwipeStart={() => setSwiping(true)}
            onSwipeEnd={onSwipeEnd}
          >
            {screen ? (
              <Scene screen={screen} navigation={navigationFor(route)} route={route} />
            ) : null}
          </StackCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
