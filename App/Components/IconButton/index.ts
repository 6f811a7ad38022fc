export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { ICON_TAP_AREA } from './IconButton.styles';
