import type { FrenchDictionary as AgentTexts } from './agent/FrenchDictionary';
import type { FrenchDictionary as CommonTexts } from './common/FrenchDictionary';
import type { FrenchDictionary as OnboardingTexts } from './onboarding/FrenchDictionary';
import type { FrenchDictionary as PartnerTexts } from './partner/FrenchDictionary';

// The texts the entry chunk draws, in French: the shell's dialogs, banners and alerts, the splash
// and welcome screens and the start-up's messages. Each screen chunk brings its own (./onboarding,
// ./partner, ./agent, ./common); the lookup falls back to French for any key another edition lacks.
export const FrenchDictionary = {
  // App shell: update dialogs, banners and alerts
  update_popup_title: 'Mise à jour de Relvio',
  update_popup_body:
    "Une nouvelle version de l'application est disponible. Souhaitez-vous la mettre à jour maintenant ?",
  update_popup_now: 'Mettre à jour',
  update_popup_later: 'Plus tard',
  update_popup_title_mandatory: 'Mise à jour requise',
  update_popup_body_mandatory:
    "Vous utilisez une ancienne version de l'application Relvio. Veuillez la mettre à jour pour continuer votre navigation.",
  warning: 'Attention !',
  error_occured: 'Une erreur est survenue',
  error_oops: 'Oops !',
  awesome: 'Génial !',
  ceiling_reached: 'Vous avez atteint votre plafond annuel de versement pour cette année fiscale.',
  complete_profile_reward:
    'Une rémunération vous attend !\nPour être rémunéré, il vous suffit de compléter votre profil.',
  complete_profile_reward_pro:
    "Une rémunération vous attend !\nPour être rémunéré, il vous suffit de compléter votre profil et d'envoyer la facture à votre conseiller.",
  // Shared components
  complete_profile: 'Compléter mon profil',
  frequent_questions: 'Question fréquentes',
  faq_title_handle_profits: 'Gérer mes gains',
  check_email: 'Vérifiez l’adresse mail. Celle-ci n’est pas valide.',
  check_phone: 'Vérifiez le numéro de téléphone. Celui-ci n’est pas valide.',
  check_date: 'La date doit être au format jj/mm/aaaa.',
  check_new_pass: "Il n'est pas identique au premier mot de passe saisi.",
  check_siret: "Ce numéro SIRET n'est pas valide.",
  check_rna: "Ce numéro RNA n'est pas valide.",
  check_nif: "Ce numéro NIF n'est pas valide.",
  check_cif: "Ce numéro CIF n'est pas valide.",
  password_minimum_length: 'Il doit comporter au moins %{length} caractères.',
  password_length_range: 'Il doit comporter entre 8 et 25 caractères.',
  password_minimums:
    'Il doit comporter entre 8 et 25 caractères dont un chiffre, une lettre et un caractère spécial.',
  account_already_existing: 'Elle est déjà associée à un compte existant.',
  unknown_account: 'Vérifiez votre email. Celui-ci n’est pas associé à un compte existant',
  mobile: 'mobile',
  version: 'version %{version}',
  // Words and buttons shared by many screens
  close: 'Fermer',
  next: 'Suivant',
  keep_on: 'Continuer',
  address: 'Adresse postale',
  company: 'Société',
  // Intro slides, welcome, sign-in and sign-up
  welcome_to_mirvo: 'Bienvenue sur\nRelvio !',
  starting_email: 'Pour démarrer,\nsaisissez votre adresse mail',
  am_agent: 'Je suis conseiller',
  am_partner: 'Je suis partenaire',
  password: 'Mot de passe',
  placeholder_email: 'Saisir votre adresse mail',
  // Partner's home, infos, gains, notifications and guided tour
  faq_title_send_follow_info: 'Envoyer & suivre mes infos',
  // Partner's account: profile, bank details, password, deletion, notifications
  account_holder: 'Titulaire du compte',
  // Partner's agent card and help pages
  faq_join_community: 'Rejoindre la communauté',
  faq_opportunity: 'Mes opportunités',
  // Agent's workspace: dashboard, code, activities, infos, step change, settings
  partner: 'partenaire',
  partners: 'partenaires',
  // A screen that fails to draw
  go_back: 'Retour',
  screen_failed_title: "Cette page n'a pas pu s'afficher",
  screen_failed_text:
    'Une erreur est survenue en affichant cette page. Vous pouvez réessayer ou revenir en arrière.',
  screen_failed_retry: 'Réessayer',
} as const;

/** Every text's key, whichever chunk brings it. */
export type TranslationKey =
  | keyof typeof FrenchDictionary
  | keyof typeof OnboardingTexts
  | keyof typeof PartnerTexts
  | keyof typeof AgentTexts
  | keyof typeof CommonTexts;
