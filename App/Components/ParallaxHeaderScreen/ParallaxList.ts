import type { ReactElement, Ref } from 'react';
import { Animated, type FlatList, type FlatListProps } from 'react-native';

type ListProps<T> = FlatListProps<T> & { readonly ref?: Ref<FlatList<T>> };

// Animated's typings lose a generic row type; the component is Animated's own list, whose scroll events reach the native driver.
export const ParallaxList = Animated.FlatList as unknown as <T>(
  props: ListProps<T>,
) => ReactElement;
