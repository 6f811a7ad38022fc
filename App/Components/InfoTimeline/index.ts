export { InfoTimeline } from './InfoTimeline';
export type { InfoTimelineNavigation, InfoTimelineProps, TimelineInfo } from './InfoTimeline';
