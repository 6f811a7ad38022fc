import React, { Component, Suspense, use, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChunkLoadFailure, isChunkLoadFailure } from './chunkLoadFailure';
import type { AnyScreenProps, ScreenComponent } from './screenNavigation';

export type ScreenTable = Readonly<Record<string, ScreenComponent>>;

/** Screens that arrive in a chunk of their own, loaded on first need and kept. */
export interface ScreenChunk {
  /** Starts the load once (again after a failure); settles when the screens are there. */
  load(): Promise<ScreenTable>;
  /** The screens, once loaded. */
  loaded(): ScreenTable | null;
  /** One stand-in per route name: it draws the real screen, waiting for the chunk only the first time. */
  readonly screens: ScreenTable;
}

const blank = StyleSheet.create({ screen: { flex: 1 } });

interface RetryBoundaryState {
  readonly error: unknown;
}

/**
 * A chunk that failed to arrive (a dropped connection) is asked for again rather than left blank.
 * Any other error is a screen's own: it goes on to the screen's guard.
 */
class RetryOnFailure extends Component<
  { children: ReactNode; retry: () => void },
  RetryBoundaryState
> {
  override state: RetryBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): RetryBoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!isChunkLoadFailure(error)) return;
    console.warn('navigation: a screen chunk failed to load; asking again');
    setTimeout(() => {
      this.props.retry();
      this.setState({ error: null });
    }, 1000);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (isChunkLoadFailure(error)) return <View style={blank.screen} />;
    throw error;
  }
}

export function createScreenChunk(
  routeNames: readonly string[],
  importScreens: () => Promise<ScreenTable>,
): ScreenChunk {
  let table: ScreenTable | null = null;
  let pending: Promise<ScreenTable> | null = null;

  const load = (): Promise<ScreenTable> => {
    pending ??= importScreens().then(
      (screens) => {
        table = screens;
        return screens;
      },
      (failure: unknown) => {
        pending = null;
        throw new ChunkLoadFailure(failure);
      },
    );
    return pending;
  };

  // Reading the table directly when it is there keeps a loaded screen from ever suspending.
  function Loaded({ routeName, props }: { routeName: string; props: AnyScreenProps }) {
    const screens = table ?? use(load());
    const Screen = screens[routeName];
    return Screen ? <Screen {...props} /> : null;
  }

  const standIn = (routeName: string): ScreenComponent => {
    function ChunkScreen(props: AnyScreenProps) {
      return (
        <RetryOnFailure retry={load}>
          <Suspense fallback={<View style={blank.screen} />}>
            <Loaded routeName={routeName} props={props} />
          </Suspense>
        </RetryOnFailure>
      );
    }
    ChunkScreen.displayName = `ChunkScreen(${routeName})`;
    return ChunkScreen;
  };

  return {
    load,
    loaded: () => table,
    screens: Object.fromEntries(routeNames.map((name) => [name, standIn(name)])),
  };
}
