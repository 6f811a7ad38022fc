export { NoPartnersBlock, PartnersIntro, PartnersSearchRow } from './PartnersListBlocks';
export type { PartnersSearchRowProps } from './PartnersListBlocks';
export { SEND_BAR_HEIGHT, partnersListStyles } from './PartnersList.styles';
export {
  FRANCE_SEARCH,
  SPAIN_SEARCH,
  searchEntries,
  searchPartners,
  sortByLastName,
} from './partnersOrder';
export type { SearchEntry, SearchedField } from './partnersOrder';
export { useKeyboardHeight } from './useKeyboardHeight';
