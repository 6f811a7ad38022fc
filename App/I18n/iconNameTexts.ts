// Icon-only buttons whose action no dictionary text names: their names for screen readers, by language.
export const iconNameTexts = {
  back: { fr: 'Retour', es: 'Volver' },
  showPassword: { fr: 'Afficher le mot de passe', es: 'Mostrar la contraseña' },
  settings: { fr: 'Réglages', es: 'Ajustes' },
  playVideo: { fr: 'Lire la vidéo', es: 'Reproducir el vídeo' },
} as const;

export type IconName = keyof typeof iconNameTexts;
