import { Localization } from './Localization';

// Icon-only buttons whose action no dictionary text names: their names for screen readers, by language.
const iconNames = {
  back: { fr: 'Retour', es: 'Volver' },
  showPassword: { fr: 'Afficher le mot de passe', es: 'Mostrar la contraseña' },
} as const;

export type IconName = keyof typeof iconNames;

/** The name of an icon-only button in the edition's language, French where it has none. */
export function iconName(name: IconName): string {
  const names: Readonly<Record<string, string>> = iconNames[name];
  return names[Localization.locale] ?? iconNames[name].fr;
}
