/*
 * Checks the carousel's sentences against the real French and Spanish translations, then the
 * example list and the shuffle, which gets a fixed random source.
 */
import { createLocalization } from 'App/I18n/Localization';
import { EarningExamples } from './EarningExamples';
import { earningText, shuffled } from './earningText';

const french = createLocalization('fr');
const spanish = createLocalization('es');

describe('earning lines', () => {
  // Values are hundredths, rounded to whole units: 74050 gives 740.5 and so 741, 43249 gives 432.
  // In the Spanish edition a department marks an item as French. Without one the French place is
  // empty, which leaves two spaces after the name.
  it.each([
    [
      'France, a department',
      'fr',
      { dpt: 33, value: 74050 },
      "Aujourd'hui, Lou E. (33) a gagné 741€ !",
    ],
    ['France, no department', 'fr', { value: 92000 }, "Aujourd'hui, Lou E.  a gagné 920€ !"],
    [
      'Spain, a French item with its town',
      'es',
      { dpt: 78, city: 'Paris', value: 92000 },
      '¡Hoy Lou E. (Francia, Paris) ha ganado 920€!',
    ],
    [
      'Spain, a French item without town',
      'es',
      { dpt: 78, value: 92000 },
      '¡Hoy Lou E. (Francia) ha ganado 920€!',
    ],
    [
      'Spain, a Spanish item',
      'es',
      { city: 'Vigo', value: 43249 },
      '¡Hoy Lou E. (España, Vigo) ha ganado 432€!',
    ],
  ])('%s', (_case, edition, fields, text) => {
    // The edition picks the form of the place and the lookup the language, so the two have to
    // match.
    const lookup = edition === 'fr' ? french : spanish;
    expect(earningText({ full_name: 'Lou E.', unit: '€', ...fields }, edition, lookup)).toBe(text);
  });

  it('shows nothing in another edition', () => {
    // The edition is tested before the translator is used, so the French lookup has no influence
    // here.
    expect(earningText({ full_name: 'Lou E.', unit: '€', value: 100 }, 'pt', french)).toBe('');
  });

  it('holds ten Spanish examples with their towns and none elsewhere', () => {
    const examples = EarningExamples.getList('es');
    expect(examples.map((item) => [item.value, item.city])).toEqual([
      [65000, 'Bilbao'],
      [72500, 'Barcelona'],
      [43400, 'Segovia'],
      [63400, 'Madrid'],
      [50200, 'Soria'],
      [43200, 'Vigo'],
      [42500, 'Lugo'],
      [56300, 'Sevilla'],
      [46800, 'Toledo'],
      [52100, 'Girona'],
    ]);
    // A department would make the Spanish edition label the example as French.
    expect(examples.every((item) => item.unit === '€' && item.dpt === undefined)).toBe(true);
    expect(EarningExamples.getList('fr')).toEqual([]);
  });

  it('shuffles by one random key per item', () => {
    const keys = [0.9, 0.1, 0.5];
    // Sorted by key: b has 0.1, c 0.5 and a 0.9.
    expect(shuffled(['a', 'b', 'c'], () => keys.shift() ?? 0)).toEqual(['b', 'c', 'a']);
  });
});
