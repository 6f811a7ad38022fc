export { InfoStatusTimeline } from './InfoStatusTimeline';
export type { InfoStatusTimelineProps, TimelineGains } from './InfoStatusTimeline';
