export { PartnerListItem } from './PartnerListItem';
export type { PartnerListItemProps } from './PartnerListItem';
export { isInProgress, selectPartnerInfoSummaries } from './selectors';
export type { PartnerInfoSummary } from './selectors';
