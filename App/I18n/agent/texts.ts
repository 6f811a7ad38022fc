import { bundledEdition } from 'App/Config/bundleContents';
import { addTexts } from '../loadedTexts';
import { FrenchDictionary } from './FrenchDictionary';
import { SpanishDictionary } from './SpanishDictionary';

// Imported by the screen tables that show these texts, so they are in the lookup before any of
// those screens is drawn; a bundle built for one edition drops the other's texts.
addTexts({
  fr: FrenchDictionary,
  ...(bundledEdition === null || bundledEdition === 'es' ? { es: SpanishDictionary } : {}),
});
