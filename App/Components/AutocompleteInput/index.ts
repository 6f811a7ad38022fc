export { AutocompleteInput } from './AutocompleteInput';
export type { AutocompleteInputProps } from './AutocompleteInput';
