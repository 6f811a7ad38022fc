import type { PlaceDetails, PlaceQuery } from 'App/Platform/PlaceAutocomplete';

// France with Martinique, Réunion, Guadeloupe and New Caledonia.
const FRANCE_COUNTRIES = 'country:fr|country:mq|country:re|country:gp|country:nc';
const SPAIN_COUNTRIES = 'country:es';

export const MIN_QUERY_LENGTH = 3;

export function addressQuery(edition: string, locale: string): PlaceQuery {
  return {
    language: locale.slice(0, 2),
    components: edition === 'fr' ? FRANCE_COUNTRIES : SPAIN_COUNTRIES,
  };
}

export interface ChosenAddress {
  readonly postalCode?: string;
  readonly locality?: string;
}

const firstOfType = (details: PlaceDetails, type: string) =>
  details.address_components.find((component) => component.types.includes(type))?.long_name;

export function chosenAddress(details: PlaceDetails): ChosenAddress {
  return {
    postalCode: firstOfType(details, 'postal_code'),
    locality: firstOfType(details, 'locality'),
  };
}
