import { createPlatformService } from '../createPlatformService';
import { platformAnalytics } from './Analytics';
import type { AnalyticsService } from './types';

export type { AnalyticsParameters, AnalyticsService } from './types';

const analyticsService = createPlatformService<AnalyticsService>(platformAnalytics);

export const analyticsBackend = analyticsService.service;
export const installAnalyticsBackend = analyticsService.install;
