import { FrenchDictionary as entryFrench } from '../FrenchDictionary';
import { SpanishDictionary as entrySpanish } from '../SpanishDictionary';
import { FrenchDictionary as agentFrench } from '../agent/FrenchDictionary';
import { SpanishDictionary as agentSpanish } from '../agent/SpanishDictionary';
import { FrenchDictionary as commonFrench } from '../common/FrenchDictionary';
import { SpanishDictionary as commonSpanish } from '../common/SpanishDictionary';
import { FrenchDictionary as onboardingFrench } from '../onboarding/FrenchDictionary';
import { SpanishDictionary as onboardingSpanish } from '../onboarding/SpanishDictionary';
import { FrenchDictionary as partnerFrench } from '../partner/FrenchDictionary';
import { SpanishDictionary as partnerSpanish } from '../partner/SpanishDictionary';

// Every chunk's texts in one table per language, for tests and the browser journeys; the app reads
// them only through the lookup, chunk by chunk.

/** Each dictionary's folder (the entry's is App/I18n itself) and its texts. */
export const dictionaryFolders = {
  'App/I18n': { fr: entryFrench, es: entrySpanish },
  'App/I18n/onboarding': { fr: onboardingFrench, es: onboardingSpanish },
  'App/I18n/partner': { fr: partnerFrench, es: partnerSpanish },
  'App/I18n/agent': { fr: agentFrench, es: agentSpanish },
  'App/I18n/common': { fr: commonFrench, es: commonSpanish },
} as const;

export const FrenchDictionary = {
  ...entryFrench,
  ...onboardingFrench,
  ...partnerFrench,
  ...agentFrench,
  ...commonFrench,
};

export const SpanishDictionary = {
  ...entrySpanish,
  ...onboardingSpanish,
  ...partnerSpanish,
  ...agentSpanish,
  ...commonSpanish,
};
