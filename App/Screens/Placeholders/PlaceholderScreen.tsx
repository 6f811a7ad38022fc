import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NavRoute } from 'App/Navigation/navigationState';
import type { AnyScreenProps, ScreenComponent } from 'App/Navigation/screenNavigation';
import { PlaceholderStyles as styles } from './Placeholder.styles';

// Parameters may hold callbacks (the confirmation page's `goBack`): name them rather than drop them.
function describeParams(params: NavRoute['params']): string | null {
  if (!params || Object.keys(params).length === 0) return null;
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? 'function' : value),
    2,
  );
}

interface PlaceholderFrameProps {
  readonly route: NavRoute;
  /** The screen's own name where it differs from its route's. */
  readonly screenName?: string;
  readonly children?: ReactNode;
}

/** Stands in for a screen not built yet: its route name, its parameters, and what the core needs of it. */
export function PlaceholderFrame({ route, screenName, children }: PlaceholderFrameProps) {
  const params = describeParams(route.params);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.routeName} accessibilityRole="header">
          {route.routeName}
        </Text>
        {screenName && screenName !== route.routeName ? (
          <Text style={styles.screenName}>{screenName}</Text>
        ) : null}
        {params ? (
          <Text style={styles.params} testID={`${route.routeName}-params`}>
            {params}
          </Text>
        ) : null}
        {children ? <View style={styles.actions}>{children}</View> : null}
      </ScrollView>
    </View>
  );
}

/** A placeholder that shows its route and nothing more. */
export function placeholderScreen(screenName?: string): ScreenComponent {
  function Placeholder({ route }: AnyScreenProps) {
    return <PlaceholderFrame route={route} screenName={screenName} />;
  }
  Placeholder.displayName = `Placeholder(${screenName ?? 'screen'})`;
  return Placeholder;
}
