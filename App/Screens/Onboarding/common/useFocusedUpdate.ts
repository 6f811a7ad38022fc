import { useEffect, useRef } from 'react';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

type Watched = Readonly<Record<string, unknown>>;

const differs = (before: Watched, now: Watched) =>
  Object.keys(now).some((key) => before[key] !== now[key]);

/**
 * The screen's update hook: after a render that changed one of the watched store fields, `onUpdate`
 * gets them as they were and as they are, only while the screen has the focus. A change seen
 * without the focus is gone for good.
 */
export function useFocusedUpdate<T extends Watched>(
  navigation: Pick<ScreenNavigation, 'isFocused'>,
  watched: T,
  onUpdate: (before: T, now: T) => void,
): void {
  const previous = useRef(watched);
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (differs(before, watched) && navigation.isFocused()) onUpdate(before, watched);
  });
}

/** A busy field that has just gone from true to false. */
export function fell<T extends Watched>(before: T, now: T, key: keyof T): boolean {
  return before[key] === true && now[key] === false;
}

const alwaysFocused = { isFocused: () => true };

/** The update hook of a screen that reacts while mounted, whether or not it has the focus. */
export function useMountedUpdate<T extends Watched>(
  watched: T,
  onUpdate: (before: T, now: T) => void,
): void {
  useFocusedUpdate(alwaysFocused, watched, onUpdate);
}
