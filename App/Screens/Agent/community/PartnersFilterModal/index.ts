export { PartnersFilterModal } from './PartnersFilterModal';
export type { PartnersFilterHandle, PartnersFilterModalProps } from './PartnersFilterModal';
export { applyPartnerFilters, wholeMonthsBetween } from './partnerFilters';
export type { PartnerFilterType } from './partnerFilters';
