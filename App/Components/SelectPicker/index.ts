export { SelectPicker } from './SelectPicker';
export type { SelectPickerProps, SelectPickerStyle } from './SelectPicker';
export type { PickerItem, PickerValue } from './steps';
