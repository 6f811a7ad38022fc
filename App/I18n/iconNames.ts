import { iconNameTexts, type IconName } from './iconNameTexts';
import { Localization } from './Localization';

/** The name of an icon-only button in the edition's language, French where it has none. */
export function iconName(name: IconName): string {
  const names: Readonly<Record<string, string>> = iconNameTexts[name];
  return names[Localization.locale] ?? iconNameTexts[name].fr;
}
