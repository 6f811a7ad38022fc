import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { agentTabBarStyles as styles } from './AgentTabBarView.styles';

export interface AgentTabButton {
  readonly key: string;
  readonly image: ImageSourcePropType;
  readonly activeImage: ImageSourcePropType;
  /** The button's name for assistive technologies: the bar shows pictures only. */
  readonly label: string;
  readonly active: boolean;
  readonly onPress: () => void;
}

/** The agent's bottom bar: four picture buttons sharing the width. */
export function AgentTabBarView({ buttons }: { readonly buttons: readonly AgentTabButton[] }) {
  return (
    <View style={styles.bar} testID="agentTabBar">
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ selected: button.active }}
          activeOpacity={0.7}
          onPress={button.onPress}
          style={styles.button}
        >
          <Image source={button.active ? button.activeImage : button.image} style={styles.image} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
