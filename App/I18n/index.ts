export { Localization } from './Localization';
export type { TranslationValues, Translator } from './Localization';
export type { TranslationKey } from './FrenchDictionary';
export { iconName } from './iconNames';
export type { IconName } from './iconNameTexts';
