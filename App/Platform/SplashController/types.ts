/** The launch image the platform shows while the script starts. */
export interface SplashController {
  hide(): void;
}
