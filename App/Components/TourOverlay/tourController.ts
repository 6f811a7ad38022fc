/** A step of a guided tour: the element it spotlights and what its tooltip says. */
export interface TourStep {
  readonly order: number;
  readonly name: string;
  readonly text: string;
}

export interface TourRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the overlay finds where a target is on screen; null when it cannot tell. */
export type MeasureTarget = () => Promise<TourRect | null>;

type Unsubscribe = () => void;

/** One overlay's steps and state: started, moved on or back, stopped; the stop is announced. */
export interface TourController {
  register(step: TourStep, measure: MeasureTarget): Unsubscribe;
  /** Shows the first step (the lowest order). */
  start(): void;
  /** The next step; past the last one the tour stops. */
  next(): void;
  /** The previous step; nothing on the first one. */
  prev(): void;
  stop(): void;
  current(): TourStep | null;
  isFirst(step: TourStep): boolean;
  isLast(step: TourStep): boolean;
  measure(step: TourStep): Promise<TourRect | null>;
  /** Hears every change of the shown step. */
  subscribe(listener: () => void): Unsubscribe;
  /** Hears each stop of a running tour. */
  onStop(handler: () => void): Unsubscribe;
}

interface Registered {
  readonly step: TourStep;
  readonly measure: MeasureTarget;
}

export function createTourController(): TourController {
  const registered = new Map<string, Registered>();
  const listeners = new Set<() => void>();
  const stopHandlers = new Set<() => void>();
  let shown: TourStep | null = null;

  const ordered = () =>
    [...registered.values()].map((entry) => entry.step).sort((a, b) => a.order - b.order);
  const show = (step: TourStep | null) => {
    shown = step;
    [...listeners].forEach((listener) => listener());
  };
  const subscribeTo = (set: Set<() => void>, listener: () => void): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const positionOf = (step: TourStep) => ordered().findIndex((known) => known.name === step.name);

  const controller: TourController = {
    register(step, measure) {
      const entry = { step, measure };
      registered.set(step.name, entry);
      return () => {
        if (registered.get(step.name) === entry) registered.delete(step.name);
      };
    },
    start() {
      show(ordered()[0] ?? null);
    },
    next() {
      if (!shown) return;
      const following = ordered()[positionOf(shown) + 1];
      if (following) show(following);
      else controller.stop();
    },
    prev() {
      if (!shown) return;
      const previous = ordered()[positionOf(shown) - 1];
      if (previous) show(previous);
    },
    stop() {
      if (!shown) return;
      show(null);
      [...stopHandlers].forEach((handler) => handler());
    },
    current: () => shown,
    isFirst: (step) => positionOf(step) === 0,
    isLast: (step) => positionOf(step) === registered.size - 1,
    measure: (step) => registered.get(step.name)?.measure() ?? Promise.resolve(null),
    subscribe: (listener) => subscribeTo(listeners, listener),
    onStop: (handler) => subscribeTo(stopHandlers, handler),
  };
  return controller;
}
