export { AddressAutocompleteInput } from './AddressAutocompleteInput';
export type { AddressAutocompleteInputProps } from './AddressAutocompleteInput';
