/** What the onboarding screens show, in each edition's words. */
export const onboardingTexts = {
  fr: {
    firstSlideButton: 'A vos infos, prêts, partez !',
    skip: 'Passer',
    welcomeTitle: 'Bienvenue sur',
    addressPlaceholder: 'Saisir votre adresse mail',
    continue: 'Continuer',
    signInTitle: 'Connexion',
    passwordPlaceholder: 'Mot de passe',
    signIn: 'Me connecter',
    amAgent: 'Je suis conseiller',
    agentSignInTitle: 'Connectez-vous à votre espace conseiller',
    identifierPlaceholder: 'Saisir votre identifiant',
    checkEmail: 'Vérifiez l’adresse mail. Celle-ci n’est pas valide.',
  },
  es: {
    firstSlideButton: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    welcomeTitle: 'Te damos la bienvenida a',
    addressPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    signInTitle: 'Iniciar sesión',
    passwordPlaceholder: 'Escribe tu contraseña',
    signIn: 'Acceder',
    amAgent: 'Soy asesor',
    agentSignInTitle: 'Accede a tu área de asesor',
    identifierPlaceholder: 'Escribe tu correo electrónico',
    checkEmail: 'Revisa el correo electrónico. No es válido.',
  },
} as const;

export type OnboardingTexts = (typeof onboardingTexts)[keyof typeof onboardingTexts];
