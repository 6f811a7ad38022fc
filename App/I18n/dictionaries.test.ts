import { FrenchDictionary, type TranslationKey } from './FrenchDictionary';
import { createLocalization } from './Localization';
import { SpanishDictionary } from './SpanishDictionary';

const spanish: Readonly<Record<string, string>> = SpanishDictionary;
const spanishKeys = Object.keys(spanish);
const placeholderNames = (text: string): string[] =>
  [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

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

describe('Spanish dictionary against the French one', () => {
  it('has no key of its own', () => {
    expect(spanishKeys.filter((key) => !(key in FrenchDictionary))).toEqual([]);
  });

  it('lacks exactly the keys shown in French in the Spain edition', () => {
    const missing = Object.keys(FrenchDictionary).filter((key) => !(key in spanish));
    expect(missing.sort()).toEqual([...keysWithoutSpanishText].sort());
    expect(spanishKeys).toHaveLength(569);
  });

  it('holds the same placeholders as the French text of each key', () => {
    const mismatches = spanishKeys.filter(
      (key) =>
        placeholderNames(spanish[key]).join() !==
        placeholderNames(FrenchDictionary[key as TranslationKey]).join(),
    );
    expect(mismatches).toEqual([]);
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
