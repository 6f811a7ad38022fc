/** What every request to the place-autocompletion service carries besides the service key. */
export interface PlaceQuery {
  /** Language of the answers: the edition's ("fr" or "es"). */
  readonly language: string;
  /** Country restriction in the service's own form, e.g. "country:fr|country:re". */
  readonly components: string;
}

export interface PlaceSuggestion {
  /** The full address text. */
  readonly description: string;
  readonly placeId: string;
}

export interface AddressComponent {
  readonly long_name: string;
  readonly types: readonly string[];
}

export interface PlaceDetails {
  readonly address_components: readonly AddressComponent[];
}

/** The place-autocompletion web service. Failures come back as no suggestions or no details. */
export interface PlaceAutocomplete {
  suggest(input: string, query: PlaceQuery): Promise<PlaceSuggestion[]>;
  details(placeId: string, query: PlaceQuery): Promise<PlaceDetails | undefined>;
}
