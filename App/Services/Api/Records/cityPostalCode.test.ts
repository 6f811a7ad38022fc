import { postalCodeOfCity } from './cityPostalCode';

describe('postalCodeOfCity', () => {
  it.each([
    [{ name: 'Toulouse (31400)' }, '31400'],
    [{ name: 'Toulouse (31400)', postal_code: '31000' }, '31400'],
    [{ name: 'Saint-Jean (Haute) (31240)' }, 'Haute'],
    [{ name: 'Toulouse', postal_code: '31000' }, '31000'],
    [{ name: 'Toulouse (31000', postal_code: '31000' }, '31000'],
    [{ name: 'Toulouse' }, ''],
  ])('%p gives %p', (city, postalCode) => {
    expect(postalCodeOfCity(city)).toBe(postalCode);
  });
});
