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

  it.each([
    ['612345678', 'FR', '+33612345678'],
    ['0612345678', 'FR', '+33612345678'],
    ['0112345678', 'FR', '+33112345678'],
    ['06', 'FR', '+336'],
    ['0', 'FR', '+330'],
    ['612345678', 'ES', '+34612345678'],
    ['015123456789', 'DE', '+4915123456789'],
    // Italy keeps its leading 0 after the calling code.
    ['0612345678', 'IT', '+390612345678'],
    ['', 'ES', ''],
  ] as const)('the digits %j typed in %s are sent as %j', (digits, country, international) => {
    expect(internationalNumber(digits, country)).toBe(international);
  });

  it('shows the national part of a number of the country, the digits of any other text', () => {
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
