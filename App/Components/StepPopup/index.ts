export { FOLLOW_UP_DELAY_MS, StepPopup } from './StepPopup';
export type { StepPopupProps } from './StepPopup';
