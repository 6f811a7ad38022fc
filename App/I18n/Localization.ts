import { AppConfiguration } from 'App/Config/AppConfiguration';
import { bundledEdition } from 'App/Config/bundleContents';
import { FrenchDictionary, type TranslationKey } from './FrenchDictionary';
import { PortugueseDictionary } from './PortugueseDictionary';
import { SpanishDictionary } from './SpanishDictionary';

/** Values of a text's `%{name}` placeholders; an absent value leaves nothing in its place. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

export interface Translator {
  /** The edition code the texts are read in. */
  readonly locale: string;
  t(key: TranslationKey, values?: TranslationValues): string;
}

type Dictionary = Readonly<Partial<Record<TranslationKey, string>>>;

// A bundle built for one edition holds that edition's texts and the French fallback only; the
// conditions are written out so the bundler can drop the other dictionaries.
const dictionaries: Readonly<Record<string, Dictionary>> = {
  fr: FrenchDictionary,
  ...(bundledEdition === null || bundledEdition === 'es' ? { es: SpanishDictionary } : {}),
  ...(bundledEdition === null || bundledEdition === 'pt' ? { pt: PortugueseDictionary } : {}),
};

const PLACEHOLDER = /%\{(\w+)\}/g;

/** Fills each placeholder in one pass, so a value that looks like a placeholder is kept as written. */
function fill(text: string, values: TranslationValues | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The lookup of one edition: its language is the edition's, never the device's, and French fills any gap. */
export function createLocalization(edition: string): Translator {
  const own = dictionaries[edition] ?? {};
  return {
    locale: edition,
    t(key, values) {
      const text = own[key] ?? FrenchDictionary[key];
      if (text === undefined) return `[missing "${edition}.${key}" translation]`;
      return fill(text, values);
    },
  };
}

export const Localization: Translator = createLocalization(AppConfiguration.APP_BUNDLE);
