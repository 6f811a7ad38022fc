import { samplePlaces, type SamplePlace } from './samplePlaces';
import type { PlaceAutocomplete, PlaceQuery } from './types';

export interface RecordedPlaceRequest {
  readonly kind: 'suggest' | 'details';
  /** The typed text, or the chosen place's id. */
  readonly text: string;
  readonly query: PlaceQuery;
}

export interface MemoryPlaceAutocomplete extends PlaceAutocomplete {
  readonly requests: RecordedPlaceRequest[];
}

const countriesOf = (query: PlaceQuery) =>
  query.components.split('|').map((part) => part.replace(/^country:/, '').toLowerCase());

// Compared without case or accents, as a search box does: "malaga" finds "Málaga".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Answers from a fixed list of places, within the query's countries, matching the typed text anywhere. */
export function createMemoryPlaceAutocomplete(
  places: readonly SamplePlace[] = samplePlaces,
): MemoryPlaceAutocomplete {
  const requests: RecordedPlaceRequest[] = [];
  return {
    requests,
    async suggest(input, query) {
      requests.push({ kind: 'suggest', text: input, query });
      const wanted = folded(input);
      const countries = countriesOf(query);
      return places
        .filter(
          (place) =>
            countries.includes(place.country) && folded(place.description).includes(wanted),
        )
        .map(({ description, placeId }) => ({ description, placeId }));
    },
    async details(placeId, query) {
      requests.push({ kind: 'details', text: placeId, query });
      const found = places.find((place) => place.placeId === placeId);
      return found && { address_components: found.address_components };
    },
  };
}
