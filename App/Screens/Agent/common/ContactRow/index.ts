export { ContactRow } from './ContactRow';
export type {
  CommunityModeProps,
  ContactModeProps,
  ContactRowContact,
  ContactRowPartner,
  ContactRowProps,
} from './ContactRow';
export { CONTACT_ROW_HEIGHT } from './ContactRow.styles';
export { capitalizeWords, returnName } from './contactName';
