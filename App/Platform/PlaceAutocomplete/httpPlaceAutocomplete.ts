import { AppConfiguration } from 'App/Config/AppConfiguration';
import {
  answerStatus,
  detailsUrl,
  readDetails,
  readSuggestions,
  suggestionsUrl,
} from './placeRequests';
import type { PlaceAutocomplete } from './types';

/** Reads a URL's JSON body; throws when there is no answer. */
export type JsonReader = (url: string) => Promise<unknown>;

const fetchJson: JsonReader = async (url) => {
  const response = await fetch(url);
  return response.json();
};

const ANSWERED = ['OK', 'ZERO_RESULTS'];

// The URL carries the service key: diagnostics name the request and its status only.
async function ask(request: string, url: string, read: JsonReader): Promise<unknown> {
  try {
    const body = await read(url);
    const status = answerStatus(body);
    if (!ANSWERED.includes(status)) console.warn(`Place autocompletion ${request}: ${status}`);
    return body;
  } catch {
    console.warn(`Place autocompletion ${request}: no answer`);
    return undefined;
  }
}

export function createHttpPlaceAutocomplete(
  key: () => string = () => AppConfiguration.GOOGLE_API_KEY,
  read: JsonReader = fetchJson,
): PlaceAutocomplete {
  return {
    async suggest(input, query) {
      return readSuggestions(await ask('suggestions', suggestionsUrl(input, query, key()), read));
    },
    async details(placeId, query) {
      return readDetails(await ask('details', detailsUrl(placeId, query, key()), read));
    },
  };
}
