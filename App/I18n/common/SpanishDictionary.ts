import type { FrenchDictionary } from './FrenchDictionary';

/** The Spain edition's texts beside ./FrenchDictionary.ts; a key missing here shows its French text. */
export const SpanishDictionary = {
  // Shared components
  call_number: 'Llamar %{phone}',
  send_sms: 'Enviar un SMS',
  facetime: 'FaceTime',
  facetime_audio: 'FaceTime Audio',
  whatsapp: 'WhatsApp',
  add_to_contacts: 'Añadir a contactos',
  copy_phone_number: 'Copiar el número de teléfono',
  raw_gains: '%{amount} BRUTO',
  net_gains: '%{amount} NETO',
  unknown_status_id: 'Estado desconocido',
  placeholder_address: 'Escribe tu domicilio',
  // Words and buttons shared by many screens
  cancel: 'Cancelar',
  send: 'Enviar',
  contact: 'Contactar',
  call: 'Llamar',
  previous: 'Anterior',
  yes: 'Sí',
  no: 'No',
  more_details: 'Detalle',
  phone: 'Número de teléfono',
  email_address: 'Correo electrónico',
  city: 'Ciudad',
  birthdate: 'Fecha de nacimiento',
  association: 'Asociación',
  activity: 'Actividad',
  company_name: 'Razon social',
  private_individual: 'Particular',
  // Entry screens
  cgu: 'Términos y Condiciones',
  // Account access
  error_occured_retry: 'Se ha producido un error, inténtalo de nuevo',
  // Partner's home and infos
  today_someone_earned_money: '¡Hoy %{fullname} %{dpt} ha ganado %{value}%{unit}!',
  france: 'Francia',
  contact_my_agent: 'Contactar con mi asesor',
  see_all_info: 'Ver todos mis avisos',
  ongoing: 'En proceso',
  archived: 'Archivados',
  sent_info_date: 'Enviado el %{date}',
  seller_info: 'Aviso de vendedor',
  buyer_info: 'Aviso de comprador',
  no_notifications: 'No hay ninguna notificación en este momento.',
  all_info: 'Todos mis avisos',
  seller_name: 'Nombre del vendedor:',
  buyer_name: 'Nombre del comprador:',
  my_info: 'Mi aviso',
  my_notifications: 'Mis notificaciones',
  // The give-info form
  edit_the_info: 'Modificar el aviso',
  want_add_info_precisions:
    '¿Quieres añadir algún detalle a tu aviso? Puedes modificarlo mientras tu asesor no haya empezado a gestionarlo. Después, ponte en contacto directamente con él.',
  // Info steps
  info_step_popup_agent_title_sent: 'Fase: Enviado',
  info_step_popup_agent_body_sent:
    'Tu colaborador te ha enviado un aviso. Ponte en contacto cuanto antes con la persona para estudiar sus necesidades.',
  info_step_popup_prescriber_body_sent:
    'Tu aviso se ha enviado a tu asesor. Se pondrá en contacto con la persona lo antes posible.',
  info_step_popup_agent_title_follow: 'Fase: En proceso',
  info_step_popup_agent_body_follow:
    'Estás en contacto con la persona y estudias sus necesidades. Recuerda mantener informado a tu colaborador.',
  info_step_popup_prescriber_body_follow:
    'Tu asesor está en contacto con la persona y estudia sus necesidades. Te informaremos de cada nueva fase.',
  info_step_popup_agent_title_selling: 'Fase: En venta',
  info_step_popup_prescriber_title_selling: 'Fase: En venta por Mirvo',
  info_step_popup_agent_body_selling:
    'Has firmado un encargo de venta con el vendedor: la propiedad ya está a la venta.',
  info_step_popup_prescriber_body_selling:
    'Tu asesor ha firmado un encargo de venta con el vendedor. La propiedad está a la venta con Mirvo.',
  info_step_popup_agent_title_contract: 'Fase: Contrato de arras firmado',
  info_step_popup_agent_body_contract: 'Se ha firmado el contrato de arras: ¡la venta se concreta!',
  info_step_popup_prescriber_body_contract_seller:
    'El vendedor ha firmado un contrato de arras. Recibirás tu recompensa después de la firma de la escritura de compraventa.',
  info_step_popup_prescriber_body_contract_buyer:
    'El comprador ha firmado un contrato de arras. Recibirás tu recompensa después de la firma de la escritura de compraventa.',
  info_step_popup_agent_title_sold_waiting: 'Fase: Vendido /\nRecompensa pendiente',
  info_step_popup_agent_body_sold_waiting:
    'Se ha firmado la escritura de compraventa. Mirvo se encarga del pago de la recompensa a tu colaborador.',
  info_step_popup_prescriber_body_sold_waiting:
    'Se ha firmado la escritura de compraventa, ¡enhorabuena! Tu recompensa se está tramitando.',
  info_step_popup_agent_title_sold_done: 'Fase: Vendido /\nRecompensa recibida',
  info_step_popup_agent_body_sold_done:
    'Tu colaborador ha recibido su recompensa. ¡Enhorabuena por este éxito!',
  info_step_popup_prescriber_body_sold_done:
    'Has recibido tu recompensa. ¡Gracias por tu confianza y hasta muy pronto con un nuevo aviso!',
  info_step_popup_agent_title_bought_waiting: 'Fase: Vendido /\nRecompensa pendiente',
  info_step_popup_agent_title_bought_done: 'Fase: Vendido /\nRecompensa recibida',
  info_step_popup_agent_title_deadend: 'Fase: Sin continuidad',
  info_step_popup_agent_body_deadend_canceled:
    'Has decidido no dar continuidad al aviso de tu colaborador.\nLlámalo para explicarle los motivos.',
  info_step_popup_prescriber_body_deadend:
    'Cette info n’a malheureusement pas pu aboutir. Ne vous découragez pas, chaque nouvelle info est une nouvelle chance !',
  next_step: 'Siguiente fase',
  unknown_property_type: 'Tipo de propiedad desconocido',
  // Partner's account
  notification_settings: 'Configurar las notificaciones',
  help_faq: 'Ayuda / Preguntas frecuentes',
  leave_a_review: 'Déjanos un comentario',
  logout: 'Cerrar sesión',
  change_preferences: 'Administrar cookies',
  data_policy_2: 'Política de protección de datos personales',
  company_address: 'Domicilio social',
  nif_number: 'Número de N.I.F./N.I.E',
  habilitado: 'Habilitado por poderes',
  autonomous_title: 'Es autonomo ?',
  params_notif_title: 'Configurar las notificaciones',
  autonomous_text: 'Para recibir tu recompensa, debes emitir y enviar una factura a Mirvo ',
  params_notif_text_1: '¡Tú decides!',
  params_notif_text_2:
    'Personaliza las comunicaciones en función de lo que necesites y de lo que te apetezca.',
  // Partner's agent card and help pages
  sms: 'SMS',
  by_mail: 'Por correo electrónico',
  by_phone: 'Por teléfono',
  frequently_asked_questions: 'Preguntas frecuentes',
  questions_title: 'Preguntas frecuentes',
  answers: 'Respuestas',
  // Agent's workspace
  follow: 'Gestionar',
  // Agent's community
  see_more_number_1: '6 500',
  see_more_number_2: '+ 25 000',
  refreshing: 'Actualizando',
  share_copied: 'Texto copiado: pégalo para compartirlo.',
  share_failed: 'No se ha podido compartir, inténtalo de nuevo.',
} satisfies Partial<Record<keyof typeof FrenchDictionary, string>>;
