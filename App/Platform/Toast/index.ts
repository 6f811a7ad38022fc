import { createPlatformService } from '../createPlatformService';
import { platformToast } from './Toast';
import type { Toast } from './types';

export type { Toast, ToastPlacement } from './types';
export { DEFAULT_TOAST_PLACEMENT, TOAST_DURATION_MS } from './placement';

const toastService = createPlatformService<Toast>(platformToast);

export const toast = toastService.service;
export const installToast = toastService.install;
