export { NoPartnersBlock, PartnersIntro, PartnersSearchRow } from './PartnersListBlocks';
export type { PartnersSearchRowProps } from './PartnersListBlocks';
export { partnersListStyles } from './PartnersList.styles';
export {
  FRANCE_SEARCH,
  SPAIN_SEARCH,
  searchEntries,
  searchPartners,
  sortByLastName,
} from './partnersOrder';
export type { SearchEntry, SearchedField } from './partnersOrder';
export { useKeyboardHeight } from './useKeyboardHeight';
