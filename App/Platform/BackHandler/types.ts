export interface BackPressSubscription {
  remove(): void;
}

/** The hardware back button: the handler added last is asked first; `true` keeps the press. */
export interface BackHandler {
  addListener(handler: () => boolean): BackPressSubscription;
}
