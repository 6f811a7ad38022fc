import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { TranslationKey } from './FrenchDictionary';
import { loadedText } from './loadedTexts';

/** Values of a text's `%{name}` placeholders; an absent value leaves nothing in its place. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

export interface Translator {
  /** The edition code the texts are read in. */
  readonly locale: string;
  t(key: TranslationKey, values?: TranslationValues): string;
}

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
  return {
    locale: edition,
    t(key, values) {
      const text = loadedText(edition, key) ?? loadedText('fr', key);
      if (text === undefined) return `[missing "${edition}.${key}" translation]`;
      return fill(text, values);
    },
  };
}

export const Localization: Translator = createLocalization(AppConfiguration.APP_BUNDLE);
