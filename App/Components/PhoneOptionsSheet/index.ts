export { PhoneOptionsModal } from './PhoneOptionsModal';
export type { PhoneOptionsModalProps } from './PhoneOptionsModal';
