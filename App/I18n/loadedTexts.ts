import { bundledEdition } from 'App/Config/bundleContents';
import { FrenchDictionary, type TranslationKey } from './FrenchDictionary';
import { PortugueseDictionary } from './PortugueseDictionary';
import { SpanishDictionary } from './SpanishDictionary';

type Dictionary = Readonly<Partial<Record<TranslationKey, string>>>;

/** One chunk's texts by edition code; French is always there, as every edition's fallback. */
export interface ChunkTexts {
  readonly fr: Dictionary;
  readonly [edition: string]: Dictionary | undefined;
}

// The entry's texts, then each screen chunk's as it arrives. A bundle built for one edition holds
// that edition's texts and the French fallback only; the conditions are written out so the bundler
// can drop the other dictionaries.
const loaded: Record<string, Partial<Record<TranslationKey, string>>> = {
  fr: { ...FrenchDictionary },
  ...(bundledEdition === null || bundledEdition === 'es' ? { es: { ...SpanishDictionary } } : {}),
  ...(bundledEdition === null || bundledEdition === 'pt'
    ? { pt: { ...PortugueseDictionary } }
    : {}),
};

/** Adds a chunk's texts for every edition it holds texts for. */
export function addTexts(chunk: ChunkTexts): void {
  for (const [edition, dictionary] of Object.entries(chunk)) {
    if (dictionary) loaded[edition] = Object.assign(loaded[edition] ?? {}, dictionary);
  }
}

/** The text of a key in one edition's own words, if that edition has it and its chunk is there. */
export function loadedText(edition: string, key: TranslationKey): string | undefined {
  return loaded[edition]?.[key];
}
