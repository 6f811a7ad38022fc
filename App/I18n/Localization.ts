import { I18n } from 'i18n-js';
import { AppConfiguration } from 'App/Config/AppConfiguration';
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

const nothing = (): string => '';

/** The lookup of one edition: its language is the edition's, never the device's, and French fills any gap. */
export function createLocalization(edition: string): Translator {
  const i18n = new I18n(
    { fr: FrenchDictionary, es: SpanishDictionary, pt: PortugueseDictionary },
    {
      locale: edition,
      defaultLocale: 'fr',
      enableFallback: true,
      missingPlaceholder: nothing,
      nullPlaceholder: nothing,
    },
  );
  return {
    get locale() {
      return i18n.locale;
    },
    t: (key, values) => i18n.t(key, values),
  };
}

export const Localization: Translator = createLocalization(AppConfiguration.APP_BUNDLE);
