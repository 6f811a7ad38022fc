import {
  filledFields,
  infoRecordOf,
  isDataValid,
  propertyTypeItems,
  type InfoForm,
} from './infoForm';

const emptyForm: InfoForm = {
  vendeur: true,
  lastName: '',
  firstName: '',
  tel: '',
  mail: '',
  address: '',
  type: '',
  acceptContact: false,
  lastNameValid: false,
  firstNameValid: false,
  telValid: false,
  mailValid: false,
  addressValid: false,
};
const form = (changes: Partial<InfoForm>): InfoForm => ({ ...emptyForm, ...changes });
const named = { lastName: 'Li', lastNameValid: true, acceptContact: true };
const phone = { tel: '+33639980200', telValid: true };

describe('isDataValid', () => {
  it.each([
    [
      'a seller with a one-letter address as his only contact',
      form({ ...named, address: 'a', addressValid: true }),
      true,
    ],
    [
      'a seller with a valid phone and the e-mail "abc"',
      form({ ...named, ...phone, mail: 'abc' }),
      false,
    ],
    ['a seller with names and consent but no contact', form(named), false],
    [
      'a seller with a contact but no consent',
      form({ ...named, ...phone, acceptContact: false }),
      false,
    ],
    [
      'a seller whose phone is typed but not valid, with a valid e-mail',
      form({ ...named, tel: '06', mail: 'a@b.fr', mailValid: true }),
      false,
    ],
    [
      'a buyer with a first name, a valid phone and the consent',
      form({
        vendeur: false,
        firstName: 'Al',
        firstNameValid: true,
        acceptContact: true,
        ...phone,
      }),
      true,
    ],
    [
      'a buyer without a valid phone but with an e-mail',
      form({ vendeur: false, ...named, mail: 'a@b.fr', mailValid: true }),
      false,
    ],
    [
      'a one-letter first name beside a valid last name',
      form({ ...named, firstName: 'A', ...phone }),
      true,
    ],
  ])('%s: %s', (_case, filled, valid) => {
    expect(isDataValid(filled)).toBe(valid);
  });
});

describe('infoRecordOf', () => {
  it('sends a buyer without town nor type with an empty type and no town fields', () => {
    const record = infoRecordOf(form({ vendeur: false, firstName: 'Al', ...phone }));
    expect(record).toEqual({
      type_id: 2,
      first_name: 'Al',
      last_name: '',
      phone: '+33639980200',
      email: '',
      property_type_id: '',
      address: '',
    });
  });

  it.each([
    ['a picked suggestion', { id: 1, name: 'Toulouse (31000)' }, '31000'],
    ['a town without parentheses', { id: 4, name: 'Toulouse', postal_code: '31400' }, '31400'],
  ])('takes the postal code of %s', (_case, city, postalCode) => {
    expect(infoRecordOf(form({ city }))).toMatchObject({
      postal_code: postalCode,
      city_id: city.id,
    });
  });

  it('keeps what a seller typed after a switch to buyer, and adds the uuid of an edited info', () => {
    const record = infoRecordOf(
      form({ vendeur: false, uuid: 'abc', mail: 'x@y.fr', address: '2 rue', type: 29 }),
    );
    expect(record).toMatchObject({
      type_id: 2,
      email: 'x@y.fr',
      address: '2 rue',
      property_type_id: 29,
      uuid: 'abc',
    });
  });
});

describe('filledFields', () => {
  it('says which fields were filled and valid', () => {
    expect(
      filledFields(form({ ...named, ...phone, firstName: 'A', mail: 'abc', type: 29 })),
    ).toEqual({
      prenom: 'NON',
      nom: 'OUI',
      tel: 'OUI',
      ville: 'NON',
      type_de_bien: 'OUI',
      adresse: 'NON',
      email: 'NON',
    });
  });
});

describe('propertyTypeItems', () => {
  const types = [
    { id: 3, name: 'Piso' },
    { id: 1, name: 'Bajo comercial' },
    { id: 2, name: 'Casa' },
  ];

  it.each([
    ['fr', ['Bajo comercial', 'Casa', 'Piso']],
    ['es', ['Casa', 'Piso']],
  ])('in the %s edition lists %j', (edition, labels) => {
    expect(propertyTypeItems(types, edition).map((item) => item.label)).toEqual(labels);
  });
});
