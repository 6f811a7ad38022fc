import type { ViewStyle } from 'react-native';

/** Content that stays readable on a wide window: the full width up to 720 points, centred. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
