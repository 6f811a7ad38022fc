// Texts that the way-in, partner and agent chunks all show (shared widgets, info steps); each of them loads these.
// In French: the lookup falls back to them for any key another edition lacks.
export const FrenchDictionary = {
  // Shared components
  call_number: 'Appeler le %{phone}',
  send_sms: 'Envoyer un SMS',
  facetime: 'FaceTime',
  facetime_audio: 'FaceTime Audio',
  whatsapp: 'WhatsApp',
  add_to_contacts: 'Ajouter aux contacts',
  copy_phone_number: 'Copier le numéro de téléphone',
  raw_gains: '%{amount} BRUT',
  net_gains: 'Soit %{amount} NET',
  unknown_status_id: 'Statut inconnu',
  placeholder_address: 'Saisir votre adresse postale',
  // Words and buttons shared by many screens
  cancel: 'Annuler',
  send: 'Envoyer',
  contact: 'Contacter',
  call: 'Appeler',
  previous: 'Précédent',
  yes: 'Oui',
  no: 'Non',
  more_details: 'Plus de détails',
  phone: 'Numéro de téléphone',
  email_address: 'Adresse mail',
  city: 'Ville',
  postal_code_city: 'Code postal/ville',
  birthdate: 'Date de naissance',
  association: 'Association',
  activity: 'Activité',
  company_name: 'Dénomination sociale',
  private_individual: 'Particulier',
  // Intro slides, welcome, sign-in and sign-up
  cgu: 'Conditions Générales',
  postal_code: 'Code postal',
  // Account activation, password reset and deleted account
  error_occured_retry: "Une erreur s'est produite, merci de réessayer",
  // Partner's home, infos, gains, notifications and guided tour
  today_someone_earned_money: "Aujourd'hui, %{fullname} %{dpt} a gagné %{value}%{unit} !",
  france: 'France',
  contact_my_agent: 'Contacter mon conseiller',
  see_all_info: 'Voir toutes mes infos',
  ongoing: 'En cours',
  archived: 'Archivées',
  sent_info_date: 'Envoyée le %{date}',
  seller_info: 'Info Vendeur',
  buyer_info: 'Info Acheteur',
  no_notifications: "Tu n'as aucune notification pour le moment.",
  all_info: 'Toutes mes infos',
  seller_name: 'Nom du vendeur :',
  buyer_name: "Nom de l'acheteur :",
  my_info: 'Mon info',
  my_notifications: 'Mes notifications',
  // Give-info form
  edit_the_info: "Modifier l'info",
  want_add_info_precisions:
    "Vous souhaitez apporter une précision à votre info ? Vous pouvez la modifier tant que votre conseiller n'a pas commencé à la suivre. Ensuite, contactez-le directement.",
  // Info steps: popups and timeline
  info_step_popup_agent_title_sent: 'Étape : Envoyé',
  info_step_popup_agent_body_sent:
    'Ton partenaire t’a envoyé une info. Contacte vite la personne pour étudier son besoin.\u200b',
  info_step_popup_prescriber_body_sent:
    'Votre info a bien été envoyée à votre conseiller. Il va prendre contact avec la personne dans les meilleurs délais.',
  info_step_popup_agent_title_follow: 'Étape : En cours de suivi',
  info_step_popup_agent_body_follow:
    'Tu es en relation avec le contact et tu étudies son besoin. Pense à tenir ton partenaire informé.',
  info_step_popup_prescriber_body_follow:
    'Votre conseiller est en relation avec le contact et étudie son besoin. Vous serez informé de chaque nouvelle étape.',
  info_step_popup_agent_title_selling: 'Étape : En vente',
  info_step_popup_prescriber_title_selling: 'Étape : En vente par Mirvo',
  info_step_popup_agent_body_selling:
    'Tu as signé un mandat de vente avec le vendeur : le bien est en vente.',
  info_step_popup_prescriber_body_selling:
    'Votre conseiller a signé un mandat de vente avec le vendeur. Le bien est maintenant en vente chez Mirvo.',
  info_step_popup_agent_title_contract: 'Étape : Compromis de vente signé',
  info_step_popup_agent_body_contract: 'Le compromis de vente est signé : la vente se concrétise !',
  info_step_popup_prescriber_body_contract_seller:
    'Le vendeur a signé un compromis de vente. Votre gain vous sera versé après la signature de l’acte de vente.',
  info_step_popup_prescriber_body_contract_buyer:
    'L’acheteur a signé un compromis de vente. Votre gain vous sera versé après la signature de l’acte de vente.',
  info_step_popup_agent_title_sold_waiting: 'Étape : Vendu / Gain en attente',
  info_step_popup_agent_body_sold_waiting:
    'L’acte de vente est signé. Mirvo prend le relais jusqu’au versement du gain de ton partenaire.',
  info_step_popup_prescriber_body_sold_waiting:
    'L’acte de vente est signé, félicitations ! Votre gain est en cours de versement.',
  info_step_popup_agent_title_sold_done: 'Étape : Vendu / Gain reçu',
  info_step_popup_agent_body_sold_done:
    'Le gain a été versé à ton partenaire. Bravo pour cette belle réussite !',
  info_step_popup_prescriber_body_sold_done:
    'Votre gain vous a été versé. Merci pour votre confiance et à très vite pour une nouvelle info !',
  info_step_popup_agent_title_bought_waiting: 'Étape : Acheté / Gain en attente',
  info_step_popup_agent_title_bought_done: 'Étape : Acheté / Gain reçu',
  info_step_popup_agent_title_deadend: 'Étape : Sans suite',
  info_step_popup_agent_body_deadend_canceled:
    'L’info a été classée sans suite. Ton partenaire en est informé par une notification et un mail.',
  info_step_popup_prescriber_body_deadend:
    'Cette info n’a malheureusement pas pu aboutir. Ne vous découragez pas, chaque nouvelle info est une nouvelle chance !',
  back_to_start: 'Retour début',
  next_step: 'Étape suivante',
  unknown_property_type: ' ',
  // Partner's account: profile, bank details, password, deletion, notifications
  notification_settings: 'Paramétrage des notifications',
  help_faq: 'Assistance / FAQ',
  leave_a_review: 'Laisser un avis',
  logout: 'Se déconnecter',
  change_preferences: 'Gérer les cookies',
  data_policy_2: 'Politique de Protection des Données Personnelles',
  company_address: 'Adresse siège social',
  nif_number: 'Numero N.I.F./N.I.E',
  habilitado: 'Habilitado por poderes',
  autonomous_title: 'Êtes-vous indépendant ?',
  params_notif_title: 'Paramétrage des notifications',
  autonomous_text: 'Pour recevoir votre gain, vous devez émettre et envoyer une facture à Mirvo ',
  params_notif_text_1: 'A moi de décider !',
  params_notif_text_2: 'Je personnalise mes communications selon mes besoins et mes envies.',
  // Partner's agent card and help pages
  sms: 'SMS',
  by_mail: 'Par mail',
  by_phone: 'Par téléphone',
  frequently_asked_questions: 'Les questions fréquentes',
  questions_title: 'Questions Fréquentes',
  answers: 'Réponses',
  // About pages, videos and becoming an agent
  all_videos: 'Toutes les vidéos',
  videos: 'Vidéos',
  agent_videos_title: 'Partage ces vidéos sans modération avec ta communauté !',
  // Agent's workspace: dashboard, code, activities, infos, step change, settings
  follow: 'Suivre',
  // Agent's community: invitation page, partners, messages, contacts, key figures
  see_more_number_1: '6 500',
  see_more_number_2: '+ 25 000',
  refreshing: 'Actualisation en cours',
  share_copied: 'Texte copié : collez-le pour le partager.',
  share_failed: "Le partage n'a pas abouti, réessayez.",
} as const;
