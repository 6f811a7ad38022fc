/** Whether animations of transforms and opacity run on the platform's native driver. */
export interface AnimationDriver {
  readonly useNativeDriver: boolean;
}
