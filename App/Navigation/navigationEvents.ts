export type NavigationEventName = 'focus' | 'blur';

type Listener = () => void;

/** Focus and blur of the routes of one navigation container, by route key. */
export interface NavigationEvents {
  /** Moves the focus; the route losing it hears "blur", the one gaining it hears "focus". */
  setFocused(key: string | null): void;
  focusedKey(): string | null;
  /** A "focus" listener added while its route has the focus hears it at once. Returns the removal. */
  addListener(key: string, event: NavigationEventName, listener: Listener): () => void;
}

export function createNavigationEvents(): NavigationEvents {
  let focused: string | null = null;
  const listeners = new Map<string, Set<Listener>>();
  const slot = (key: string, event: NavigationEventName) => `${event}:${key}`;

  function emit(key: string, event: NavigationEventName) {
    [...(listeners.get(slot(key, event)) ?? [])].forEach((listener) => listener());
  }

  return {
    setFocused(key) {
      if (key === focused) return;
      const previous = focused;
      focused = key;
      if (previous !== null) emit(previous, 'blur');
      if (key !== null) emit(key, 'focus');
    },
    focusedKey: () => focused,
    addListener(key, event, listener) {
      const name = slot(key, event);
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      if (event === 'focus' && focused === key) listener();
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(name);
      };
    },
  };
}

/** The root tree's events, shared by the store's navigation middleware and the host ("root"). */
export const rootNavigationEvents = createNavigationEvents();
