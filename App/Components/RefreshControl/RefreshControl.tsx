// The phones' own control: it follows the native pull of the scroll view it is given to.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
