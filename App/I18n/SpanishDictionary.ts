import type { FrenchDictionary } from './FrenchDictionary';

/**
 * The entry's texts of the Spain edition. A key missing here shows its French text; a few entries
 * deliberately keep the French wording (French identifiers and texts the Spain edition shows in French).
 */
export const SpanishDictionary = {
  // App shell dialogs and banners
  update_popup_title: 'Actualización de Relvio',
  update_popup_body:
    'Hay una nueva versión de la aplicación disponible. ¿Quieres actualizarla ahora?',
  update_popup_now: 'ACTUALIZAR',
  update_popup_later: 'MÁS TARDE',
  update_popup_title_mandatory: 'Actualización obligatoria',
  update_popup_body_mandatory:
    'Estás usando una versión antigua de la aplicación Relvio. Actualízala para seguir navegando.',
  warning: 'Attention !',
  error_occured: 'Se ha producido un error',
  error_oops: 'Oops !',
  awesome: '¡Genial!',
  ceiling_reached: 'Vous avez atteint votre plafond annuel de versement pour cette année fiscale.',
  complete_profile_reward:
    '¡Tienes una recompensa pendiente!\nPara recibir tu recompensa solo tienes que completar la información de tu perfil.',
  complete_profile_reward_pro:
    '¡Tienes una recompensa pendiente!\nPara recibir tu recompensa solo tienes que completar la información de tu perfil y enviar tu factura a Mirvo.',
  // Shared components
  complete_profile: 'Completar mi perfil',
  faq_title_handle_profits: 'Gestionar mis recompensas',
  check_email: 'Revisa el correo electrónico. No es válido.',
  check_phone: 'Revisa el número de teléfono. No es válido.',
  check_date: 'La fecha debe tener el formato dd/mm/aaaa.',
  check_new_pass: 'No coincide con la primera contraseña introducida.',
  check_siret: "Ce numéro SIRET n'est pas valide.",
  check_rna: "Ce numéro RNA n'est pas valide.",
  check_nif: 'El N.I.F / N.I.E no es válido.',
  check_cif: 'El CIF no es válido.',
  password_minimum_length: 'Debe contener al menos %{length} caracteres.',
  password_length_range: 'Debe contener entre 8 y 25 caracteres.',
  password_minimums:
    'Debe contener entre 8 y 25 caracteres, con al menos un número, una letra y un carácter especial.',
  account_already_existing: 'Ya está asociado a una cuenta existente.',
  unknown_account: 'Revisa tu correo electrónico. No está asociado a ninguna cuenta existente',
  version: 'versión %{version}',
  // Words and buttons shared by many screens
  close: 'Cerrar',
  next: 'Siguiente',
  keep_on: 'Continuar',
  address: 'Domicilio',
  company: 'Empresa',
  // Entry screens
  welcome_to_mirvo: '¡Te damos la bienvenida a\nRelvio!',
  starting_email: 'Para empezar,\nescribe tu correo electrónico',
  am_agent: 'Soy asesor',
  am_partner: 'Soy colaborador',
  password: 'Escribe tu contraseña',
  placeholder_email: 'Escribe tu correo electrónico',
  // Partner's home and infos
  faq_title_send_follow_info: 'Enviar y seguir mis avisos',
  // Partner's account
  account_holder: 'Titular de la cuenta',
  // Partner's agent card and help pages
  faq_join_community: 'Unirme a la comunidad',
  faq_opportunity: 'Mis oportunidades',
  // Agent's workspace
  partner: 'colaborador',
  partners: 'colaboradores',
  // A screen that fails to draw
  go_back: 'Volver',
  screen_failed_title: 'No se ha podido mostrar esta página',
  screen_failed_text:
    'Se ha producido un error al mostrar esta página. Puedes volver a intentarlo o volver atrás.',
  screen_failed_retry: 'Reintentar',
} satisfies Partial<Record<keyof typeof FrenchDictionary, string>>;
