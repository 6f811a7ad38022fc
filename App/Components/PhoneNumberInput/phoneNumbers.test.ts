import { countryChoices } from './countryChoices';
import { internationalNumber, isValidNumberFor, nationalPart, regionOf } from './phoneNumbers';

describe('phone numbers', () => {
  it.each([
    ['+33612345678', 'FR', true],
    ['+330612345678', 'FR', true],
    ['+3361234567', 'FR', false],
    ['+34612345678', 'FR', false],
    ['+34612345678', 'ES', true],
    ['0612345678', 'FR', true],
  ] as const)('%s is a valid number of %s: %s', (value, country, valid) => {
    expect(isValidNumberFor(value, country)).toBe(valid);
  });

  it.each([
    ['+34612345678', 'ES'],
    ['34612345678', undefined],
    ['+336', undefined],
    ['', undefined],
  ])('names the region of %j: %s', (value, region) => {
    expect(regionOf(value)).toBe(region);
  });

  it('puts the calling code ahead of the typed digits, and gives nothing back for no digits', () => {
    expect(internationalNumber('612345678', 'FR')).toBe('+33612345678');
    expect(internationalNumber('', 'ES')).toBe('');
    expect(nationalPart('+33612345678', 'FR')).toBe('612345678');
    expect(nationalPart('34612345678', 'FR')).toBe('34612345678');
  });

  it("offers every country with its calling code, the edition's first", () => {
    const choices = countryChoices('fr', 'ES');
    expect(choices[0]).toEqual({ code: 'ES', callingCode: '34', name: 'Espagne' });
    expect(choices).toContainEqual({ code: 'DE', callingCode: '49', name: 'Allemagne' });
    expect(choices.length).toBeGreaterThan(200);
    const names = choices.slice(1).map((choice) => choice.name);
    expect(names).toEqual([...names].sort((left, right) => left.localeCompare(right, 'fr')));
  });
});
