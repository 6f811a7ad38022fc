import { installBuildInfo } from 'App/Platform/BuildInfo';
import { createMemoryBuildInfo } from 'App/Platform/BuildInfo/BuildInfo.memory';
import { FrenchDictionary } from './testing/allDictionaries';
import { createLocalization, type Translator } from './Localization';

const france = createLocalization('fr');

describe('edition language', () => {
  it.each([
    ['fr', 'fr'],
    ['es', 'es'],
    ['pt', 'pt'],
  ])('the %s edition reads its texts in %s', (edition, locale) => {
    const lookup = createLocalization(edition);
    expect(lookup.locale).toBe(locale);
  });

  it('reads the France edition in French', () => {
    expect(france.t('cancel')).toBe('Annuler');
    expect(france.t('locale')).toBe('fr');
    expect(france.t('unknown_property_type')).toBe(' ');
  });

  it('reads the Spain edition from its own dictionary', () => {
    const spain = createLocalization('es');
    expect(spain.t('locale')).toBe('es');
    expect(spain.t('cancel')).not.toBe(FrenchDictionary.cancel);
  });

  it('falls back to French for every key of an edition without texts', () => {
    const portugal = createLocalization('pt');
    const differing = (Object.keys(FrenchDictionary) as (keyof typeof FrenchDictionary)[]).filter(
      (key) => portugal.t(key, { amount: 3 }) !== france.t(key, { amount: 3 }),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['fr.tarnovel.relvio', 'fr', 'Annuler'],
    ['fr.tarnovel.relvio.pt', 'pt', 'Annuler'],
  ])('the shared lookup follows the application id %s', (applicationId, locale, cancel) => {
    let shared: Translator | undefined;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('App/Platform/BuildInfo')>('App/Platform/BuildInfo')
        .installBuildInfo(createMemoryBuildInfo({ applicationId }));
      jest.requireActual('./testing/addAllTexts');
      shared = jest.requireActual<typeof import('./Localization')>('./Localization').Localization;
    });
    expect(shared?.locale).toBe(locale);
    expect(shared?.t('cancel')).toBe(cancel);
    installBuildInfo(createMemoryBuildInfo());
  });
});

describe('placeholders', () => {
  it.each([
    ['password_minimum_length', { length: 8 }, 'Il doit comporter au moins 8 caractères.'],
    ['city_and_surroundings', { city: '' }, ' et ses environs'],
    ['city_and_surroundings', { city: 'Toulouse' }, 'Toulouse et ses environs'],
    ['one_info_to_process', { amount: 1 }, '1 nouvelle info à traiter !'],
    ['amount_infos_to_process', { amount: 12 }, '12 nouvelles infos à traiter !'],
    ['raw_gains', { amount: '$& 5' }, '$& 5 BRUT'],
    [
      'today_someone_earned_money',
      { fullname: 'Jean D.', dpt: '(31)', value: 1500, unit: '€' },
      "Aujourd'hui, Jean D. (31) a gagné 1500€ !",
    ],
    [
      'today_someone_earned_money',
      { fullname: 'Jean D.', dpt: '', value: 1500, unit: '€' },
      "Aujourd'hui, Jean D.  a gagné 1500€ !",
    ],
    ['version', { version: '2.3.0', unused: 'x' }, 'version 2.3.0'],
  ] as const)('%s with %j', (key, values, text) => {
    expect(france.t(key, values)).toBe(text);
  });

  it.each([
    ['no values', undefined, 'Bonjour '],
    ['an undefined value', { firstname: undefined }, 'Bonjour '],
    ['a null value', { firstname: null }, 'Bonjour '],
  ])('shows nothing for an absent value (%s)', (_case, values, text) => {
    expect(france.t('hello_user', values)).toBe(text);
  });

  it('keeps the rest of a text whose values are partly absent', () => {
    expect(france.t('confirmation_info_sent', { firstname: 'Léa' })).toBe(
      "Votre info vient d'être envoyée à votre conseiller Mirvo, Léa ",
    );
  });
});
