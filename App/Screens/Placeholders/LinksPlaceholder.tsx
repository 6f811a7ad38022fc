import React from 'react';
import { Button } from 'App/Components/Button';
import type { AnyScreenProps, ScreenComponent } from 'App/Navigation/screenNavigation';
import { PlaceholderFrame } from './PlaceholderScreen';

/**
 * A placeholder that also opens the routes its screen will open (a header's bell and gear), each
 * by name from where it stands, as the screen would.
 */
export function linksPlaceholder(
  screenName: string | undefined,
  routeNames: readonly string[],
): ScreenComponent {
  function Placeholder({ navigation, route }: AnyScreenProps) {
    const open = navigation.navigate as (name: string) => void;
    return (
      <PlaceholderFrame route={route} screenName={screenName}>
        {routeNames.map((name) => (
          <Button key={name} text={name} onPress={() => open(name)} />
        ))}
      </PlaceholderFrame>
    );
  }
  Placeholder.displayName = `LinksPlaceholder(${screenName ?? routeNames.join(',')})`;
  return Placeholder;
}
