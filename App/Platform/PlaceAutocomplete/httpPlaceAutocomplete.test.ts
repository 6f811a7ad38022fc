import { createHttpPlaceAutocomplete, type JsonReader } from './httpPlaceAutocomplete';
import { createMemoryPlaceAutocomplete } from './PlaceAutocomplete.memory';

const KEY = 'test-key-123';
const france = { language: 'fr', components: 'country:fr|country:mq' };

function service(answer: (url: URL) => unknown) {
  const urls: URL[] = [];
  const read: JsonReader = async (url) => {
    urls.push(new URL(url));
    return answer(new URL(url));
  };
  return { urls, places: createHttpPlaceAutocomplete(() => KEY, read) };
}

describe('HTTP place autocompletion', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('sends the typed text encoded, with the key, the language and the countries', async () => {
    const { urls, places } = service(() => ({
      status: 'OK',
      predictions: [{ description: "12 Rue d'Alésia, Paris", place_id: 'p1' }, { description: 7 }],
    }));
    const suggestions = await places.suggest("12 rue d'Alésia & co?", france);

    expect(suggestions).toEqual([{ description: "12 Rue d'Alésia, Paris", placeId: 'p1' }]);
    const url = urls[0];
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: "12 rue d'Alésia & co?",
      key: KEY,
      language: 'fr',
      components: 'country:fr|country:mq',
    });
  });

  it('reads the address components of a chosen place', async () => {
    const { urls, places } = service(() => ({
      status: 'OK',
      result: {
        address_components: [{ long_name: '75004', types: ['postal_code'] }, { types: [] }],
      },
    }));
    expect(await places.details('id/with&odd=chars', france)).toEqual({
      address_components: [{ long_name: '75004', types: ['postal_code'] }],
    });
    expect(urls[0].pathname).toBe('/maps/api/place/details/json');
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({
      place_id: 'id/with&odd=chars',
      key: KEY,
      language: 'fr',
    });
  });

  it.each([
    ['a refusal', () => ({ status: 'REQUEST_DENIED', error_message: 'bad key' }), 'REQUEST_DENIED'],
    ['no answer', () => Promise.reject(new Error('offline')), 'no answer'],
    ['a body that is not an answer', () => 'oops', 'INVALID_ANSWER'],
  ])('gives nothing back on %s and names only the status', async (_case, answer, status) => {
    const { places } = service(answer);
    expect(await places.suggest('rue', france)).toEqual([]);
    expect(await places.details('p1', france)).toBeUndefined();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain(status);
    expect(logged).not.toContain(KEY);
  });

  it('keeps quiet when there is simply no match', async () => {
    const { places } = service(() => ({ status: 'ZERO_RESULTS', predictions: [] }));
    expect(await places.suggest('zzz', france)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('memory place autocompletion', () => {
  it('answers within the countries asked and records every request', async () => {
    const places = createMemoryPlaceAutocomplete();
    const spain = { language: 'es', components: 'country:es' };
    expect((await places.suggest('paris', france)).map((place) => place.placeId)).toEqual([
      'fr-rivoli',
    ]);
    expect(await places.suggest('madrid', france)).toEqual([]);
    expect(await places.suggest('madrid', spain)).toHaveLength(1);
    expect(await places.details('nowhere', spain)).toBeUndefined();
    expect(places.requests.map(({ kind, text }) => `${kind}:${text}`)).toEqual([
      'suggest:paris',
      'suggest:madrid',
      'suggest:madrid',
      'details:nowhere',
    ]);
  });

  it.each([
    ['Lyo', france, ['fr-republique', 'fr-terreaux']],
    ['malaga', { language: 'es', components: 'country:es' }, ['es-larios']],
    ['  RÉPUBLIQUE ', france, ['fr-republique']],
  ])('matches %j whatever its case, accents and blanks', async (typed, query, ids) => {
    const places = createMemoryPlaceAutocomplete();
    expect((await places.suggest(typed, query)).map((place) => place.placeId)).toEqual(ids);
  });
});
