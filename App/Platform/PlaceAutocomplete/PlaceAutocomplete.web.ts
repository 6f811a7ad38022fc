import { DebugFlags } from 'App/Config/DebugFlags';
import { createHttpPlaceAutocomplete } from './httpPlaceAutocomplete';
import { createMemoryPlaceAutocomplete } from './PlaceAutocomplete.memory';

// The development mock answers from sample places, as it does for the API.
export const platformPlaceAutocomplete = DebugFlags.useMockApi
  ? createMemoryPlaceAutocomplete()
  : createHttpPlaceAutocomplete();
