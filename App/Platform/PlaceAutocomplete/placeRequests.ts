import type { AddressComponent, PlaceDetails, PlaceQuery, PlaceSuggestion } from './types';

const SERVICE_URL = 'https://maps.googleapis.com/maps/api/place';

function withQuery(path: string, values: Readonly<Record<string, string>>): string {
  const query = Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${SERVICE_URL}/${path}?${query}`;
}

export function suggestionsUrl(input: string, query: PlaceQuery, key: string): string {
  return withQuery('autocomplete/json', {
    input,
    key,
    language: query.language,
    components: query.components,
  });
}

export function detailsUrl(placeId: string, query: PlaceQuery, key: string): string {
  return withQuery('details/json', { place_id: placeId, key, language: query.language });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's own status word, or "INVALID_ANSWER" for a body that is not one of its answers. */
export function answerStatus(body: unknown): string {
  return isRecord(body) && typeof body.status === 'string' ? body.status : 'INVALID_ANSWER';
}

export function readSuggestions(body: unknown): PlaceSuggestion[] {
  if (!isRecord(body) || !Array.isArray(body.predictions)) return [];
  return body.predictions.flatMap((prediction: unknown) =>
    isRecord(prediction) &&
    typeof prediction.description === 'string' &&
    typeof prediction.place_id === 'string'
      ? [{ description: prediction.description, placeId: prediction.place_id }]
      : [],
  );
}

function readComponent(component: unknown): AddressComponent[] {
  if (
    !isRecord(component) ||
    typeof component.long_name !== 'string' ||
    !Array.isArray(component.types)
  )
    return [];
  const types = component.types.filter((type: unknown): type is string => typeof type === 'string');
  return [{ long_name: component.long_name, types }];
}

export function readDetails(body: unknown): PlaceDetails | undefined {
  if (!isRecord(body) || !isRecord(body.result)) return undefined;
  const components = body.result.address_components;
  return { address_components: Array.isArray(components) ? components.flatMap(readComponent) : [] };
}
