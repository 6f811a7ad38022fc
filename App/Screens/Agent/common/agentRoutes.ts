import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';

/** The part of a handle that the pieces shown in both editions' tabs use to move on. */
export type AgentSharedNavigation = Pick<
  ScreenNavigation<unknown, AgentTabsSharedParams>,
  'navigate'
>;

/**
 * Asks for a route no navigator registers, as the former tabs' buttons do: the navigator ignores a
 * name it does not hold.
 */
export function askForUnregisteredRoute(
  navigation: Pick<ScreenNavigation<unknown, object>, 'navigate'>,
  routeName: string,
): void {
  (navigation.navigate as (name: string) => void)(routeName);
}
