import React from 'react';
import { useDispatch } from 'react-redux';
import { Button } from 'App/Components/Button';
import { Localization } from 'App/I18n';
import type { AnyScreenProps, ScreenComponent } from 'App/Navigation/screenNavigation';
import { signOut } from 'App/Store/signOut';
import { PlaceholderFrame } from './PlaceholderScreen';

/** A role's tab navigator not built yet; it offers the sign-out, which leads back to the splash. */
export function tabsPlaceholder(screenName: string): ScreenComponent {
  function Tabs({ route }: AnyScreenProps) {
    const dispatch = useDispatch();
    return (
      <PlaceholderFrame route={route} screenName={screenName}>
        <Button text={Localization.t('logout')} onPress={() => signOut(dispatch)} />
      </PlaceholderFrame>
    );
  }
  Tabs.displayName = `TabsPlaceholder(${screenName})`;
  return Tabs;
}
