/*
 * Registers its content with the tour controller on mount and removes it on unmount. The
 * controller keeps the measuring callback and runs it when the overlay asks where the step is.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TourController, TourRect } from './tourController';

export interface TourTargetProps {
  readonly tour: TourController;
  readonly order: number;
  readonly name: string;
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Makes its content a step of the tour: the overlay spotlights it when the step shows. */
export function TourTarget({ tour, order, name, text, style, children }: TourTargetProps) {
  const box = useRef<View>(null);
  // The effect returns register's own unsubscribe, so a changed order, name or text removes the
  // old step before adding the new one.
  useEffect(
    () =>
      tour.register({ order, name, text }, () => {
        const view = box.current;
        if (!view) return Promise.resolve(null);
        // A view without width or height resolves to null, and the overlay then dims everything.
        return new Promise<TourRect | null>((resolve) =>
          view.measureInWindow((x, y, width, height) =>
            resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
          ),
        );
      }),
    [tour, order, name, text],
  );
  // Without collapsable={false}, Android may drop this plain wrapper from the native tree, leaving
  // nothing to measure.
  return (
    <View ref={box} collapsable={false} style={style}>
      {children}
    </View>
  );
}
