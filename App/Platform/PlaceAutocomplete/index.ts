import { createPlatformService } from '../createPlatformService';
import { platformPlaceAutocomplete } from './PlaceAutocomplete';
import type { PlaceAutocomplete } from './types';

export type {
  AddressComponent,
  PlaceAutocomplete,
  PlaceDetails,
  PlaceQuery,
  PlaceSuggestion,
} from './types';

const placeAutocompleteService =
  createPlatformService<PlaceAutocomplete>(platformPlaceAutocomplete);

export const placeAutocomplete = placeAutocompleteService.service;
export const installPlaceAutocomplete = placeAutocompleteService.install;
