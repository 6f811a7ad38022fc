import type { TranslationKey } from './FrenchDictionary';

// Registered without entries: a Portuguese build reads every text in French.
export const PortugueseDictionary: Partial<Record<TranslationKey, string>> = {};
