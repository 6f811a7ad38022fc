export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppLifecycleSubscription {
  remove(): void;
}

/** Foreground and background changes of the app. */
export interface AppLifecycle {
  currentState(): AppLifecycleState;
  addChangeListener(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}
