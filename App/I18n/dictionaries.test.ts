import type { TranslationKey } from './FrenchDictionary';
import { createLocalization } from './Localization';
import { FrenchDictionary, SpanishDictionary } from './testing/allDictionaries';

const spanish: Readonly<Record<string, string>> = SpanishDictionary;
const spanishKeys = Object.keys(spanish);
const frenchText = (key: string): string => FrenchDictionary[key as TranslationKey];
const placeholderNames = (text: string): string[] =>
  [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();
const words = (text: string): string[] => text.trim().split(/\s+/);

// Keys whose French text the Spain edition shows, because its dictionary has no entry for them.
const keysWithoutSpanishText = [
  'frequent_questions',
  'mobile',
  'postal_code_city',
  'your_postal_code',
  'postal_code',
  'signup_city',
  'signup_city_pro',
  'back_to_start',
  'street',
  'my_agent_title',
  'all_videos',
  'videos',
  'agent_videos_title',
  'partners_tells',
  'partners_tells_description',
  'see_more',
  'my_activities',
  'all_my_activities',
  'activities_infos',
  'activities_partners',
  'no_activities',
  'delete_activity',
  'revival',
  'welcome',
  'to_filter',
  'prescriber_data',
  'last_invite_date',
  'more_info',
  'find_here_saved_contacts',
  'contacts_not_shared',
  'massive_sms_limited',
  'have_partner_info',
  'go_to_pelda',
  'later',
  'go_caps',
];

// Entries of the Spain edition that read exactly as in French: French identifiers and wordings,
// then names, abbreviations and figures.
const keysKeepingFrenchText = [
  'activate',
  'activate_account_here',
  'activate_my_account',
  'activate_mirvo_account',
  'activate_mirvo_account_newline',
  'activate_mirvo_account_now',
  'activated_account',
  'already_partner',
  'already_registered_for',
  'ceiling_reached',
  'check_rna',
  'check_siret',
  'company_id',
  'company_type',
  'confirmation_account_activated',
  'if_registered',
  'increase_chance_give_info',
  'info_step_popup_prescriber_body_deadend',
  'last_month',
  'members',
  'profitted_from_info',
  'warning',
  'error_oops',
  'facetime',
  'facetime_audio',
  'whatsapp',
  'sms',
  'association_id_short',
  'company_id_short',
  'cif_number',
  'iban_number',
  'habilitado',
  'notary',
  'protocol',
  'in_short_block_title_1',
  'in_short_block_title_3',
  'see_more_number_1',
  'see_more_number_2',
];

describe('Spanish dictionary against the French one', () => {
  it('has no key of its own', () => {
    expect(spanishKeys.filter((key) => !(key in FrenchDictionary))).toEqual([]);
  });

  it('lacks exactly the keys shown in French in the Spain edition', () => {
    const missing = Object.keys(FrenchDictionary).filter((key) => !(key in spanish));
    expect(missing.sort()).toEqual([...keysWithoutSpanishText].sort());
    expect(spanishKeys).toHaveLength(588);
  });

  it('holds the same placeholders as the French text of each key', () => {
    const mismatches = spanishKeys.filter(
      (key) => placeholderNames(spanish[key]).join() !== placeholderNames(frenchText(key)).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('keeps the French wording where the Spain edition shows it in French', () => {
    const differing = keysKeepingFrenchText.filter((key) => spanish[key] !== frenchText(key));
    expect(differing).toEqual([]);
  });

  it('gives every two-line wording the same words as its one-line key', () => {
    const pairs = spanishKeys
      .filter((key) => key.endsWith('_newline'))
      .map((key) => [key, key.slice(0, -'_newline'.length)] as const)
      .filter(([, plain]) => plain in spanish);
    expect(pairs.map(([twoLines]) => twoLines).sort()).toEqual([
      'activate_mirvo_account_newline',
      'join_community_newline',
    ]);
    pairs.forEach(([twoLines, oneLine]) => {
      expect(spanish[twoLines]).toContain('\n');
      expect(words(spanish[twoLines])).toEqual(words(spanish[oneLine]));
    });
  });

  it('holds no empty text, which would hide the French one', () => {
    expect(spanishKeys.filter((key) => spanish[key].trim() === '')).toEqual([]);
  });
});

describe('Spanish wordings', () => {
  it.each([
    ['password_minimum_length', 'Debe contener al menos %{length} caracteres.'],
    ['call_number', 'Llamar %{phone}'],
    ['net_gains', '%{amount} NETO'],
    ['city_and_surroundings', '%{city} y alrededores'],
    ['hello_user', '¡Hola, %{firstname}!'],
    ['today_someone_earned_money', '¡Hoy %{fullname} %{dpt} ha ganado %{value}%{unit}!'],
    ['amount_infos_to_process', '¡%{amount} nuevos avisos por procesar!'],
    ['amount_infos_to_process_single', '¡1 nuevo aviso por procesar!'],
    ['one_info_to_process', '¡1 nuevo aviso por procesar!'],
    ['amount_new_infos_null', '0 aviso en proceso'],
    ['given_infos_number_text_single', '1 aviso'],
    ['sale_number_text', '%{number} ventas'],
    ['locale', 'es'],
    ['spain', 'España'],
    ['check_nif', 'El N.I.F / N.I.E no es válido.'],
    ['autonomous_title', 'Es autonomo ?'],
    ['autonomous_text', 'Para recibir tu recompensa, debes emitir y enviar una factura a Mirvo '],
    [
      'habilitado_text',
      'Tu colaborador aún no ha rellenado los campos Protocolo, Ciudad y Notario.',
    ],
    ['pelda_id', 'Correo electrónico'],
    ['password', 'Escribe tu contraseña'],
    ['bank_details_text_5', ' à Mirvo.'],
    ['update_popup_later', 'MÁS TARDE'],
    ['info_step_popup_agent_title_bought_done', 'Fase: Vendido /\nRecompensa recibida'],
    [
      'info_step_popup_agent_body_deadend_canceled',
      'Has decidido no dar continuidad al aviso de tu colaborador.\nLlámalo para explicarle los motivos.',
    ],
    ['contact_first', 'Ponte en contacto con:'],
    ['data_policy', 'Política de Privacidad'],
    ['data_policy_2', 'Política de protección de datos personales'],
    ['rgpd_question', 'Más información en:'],
  ])('%s reads %j', (key, text) => {
    expect(spanish[key]).toBe(text);
  });

  it.each([
    ['partner_informed_mirvo', 'call_partner_deadend'],
    ['confirmation_info_modified', 'confirmation_info_sent'],
    ['info_step_popup_agent_title_bought_waiting', 'info_step_popup_agent_title_sold_waiting'],
  ])('%s says what %s says', (key, sameAs) => {
    expect(spanish[key]).toBe(spanish[sameAs]);
  });

  it.each([
    // Partner kinds (the sign-up also matches them against the server's type names) and popup buttons.
    ['company', 'Empresa'],
    ['association', 'Asociación'],
    ['private_individual', 'Particular'],
    ['autonomous', 'Autónomo'],
    ['close', 'Cerrar'],
    ['next_step', 'Siguiente fase'],
  ])('%s reads %j as the Spain screens show it', (key, text) => {
    expect(spanish[key]).toBe(text);
  });
});

describe('Spain edition lookups', () => {
  const spain = createLocalization('es');

  it.each([
    ['videos', 'Vidéos'],
    ['later', 'Plus tard'],
    ['warning', 'Attention !'],
    ['locale', 'es'],
    ['pelda_id', 'Correo electrónico'],
    ['unknown_property_type', 'Tipo de propiedad desconocido'],
  ] as const)('%s reads %j', (key, text) => {
    expect(spain.t(key)).toBe(text);
  });

  it('says the same for a modified info as for a sent one', () => {
    const agent = { firstname: 'Ana', lastname: 'García' };
    expect(spain.t('confirmation_info_modified', agent)).toBe(
      spain.t('confirmation_info_sent', agent),
    );
  });
});
