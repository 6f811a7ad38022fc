import type { TabsState } from 'App/Navigation/tabs/tabRouter';

export interface BarDevice {
  readonly isTablet: boolean;
  readonly isIphoneX: boolean;
  /** The window's smaller side at start-up. */
  readonly screenWidth: number;
}

/** The bar's height: tablets first, then notched iPhones, then narrow and other phones. */
export function tabBarHeight({ isTablet, isIphoneX, screenWidth }: BarDevice): number {
  if (isTablet) return 100;
  if (isIphoneX) return 90;
  return screenWidth <= 375 ? 55 : 60;
}

/** The root screen of the shown tab's stack while the bar shows; none on a single-screen tab. */
export function activeRoot(state: TabsState, atStackRoot: boolean): string | undefined {
  return atStackRoot ? state.routes[state.index].routes[0]?.routeName : undefined;
}
