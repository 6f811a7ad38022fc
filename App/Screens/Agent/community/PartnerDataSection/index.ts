export { PartnerDataSection, SECTION_TEXTS } from './PartnerDataSection';
export type { PartnerDataSectionProps } from './PartnerDataSection';
export {
  fullAddress,
  getCorrectValueForCity,
  initialPartnerData,
  leavingUpdate,
  partnerUpdateRecord,
  pickedCity,
} from './partnerData';
export type { PartnerDataFields } from './partnerData';
