import { mailtoLink, telLink } from './contactLinks';

describe('telLink', () => {
  it.each([
    ['+33639980001', 'tel:+33639980001'],
    ['06 39 98 00 01', 'tel:06%2039%2098%2000%2001'],
    [' 0639980001 ', 'tel:0639980001'],
  ])('%s gives %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([[''], ['  '], [null], [undefined], ['0639980001&body=x'], ['06?x'], ['06#1']])(
    'gives none for %p',
    (phone) => {
      expect(telLink(phone)).toBeNull();
    },
  );
});

describe('mailtoLink', () => {
  it('encodes the address, the subject and the body once each', () => {
    expect(
      mailtoLink('alexis.exemplaire@example.com', [
        ['subject', 'Tema:'],
        ['body', 'Hola, ¿qué tal? 100%'],
      ]),
    ).toBe(
      'mailto:alexis.exemplaire@example.com?subject=Tema%3A&body=Hola%2C%20%C2%BFqu%C3%A9%20tal%3F%20100%25',
    );
  });

  it('keeps an already encoded text as text: its percent signs are encoded again, once', () => {
    expect(mailtoLink('a@b.fr', [['body', 'a%20b']])).toBe('mailto:a@b.fr?body=a%2520b');
  });

  it.each([
    ['an empty field', 'a@b.fr', [['body', '']] as const, 'mailto:a@b.fr?body='],
    ['no fields', 'a@b.fr', [] as const, 'mailto:a@b.fr'],
    ['no address', '', [['subject', 'S']] as const, 'mailto:?subject=S'],
    ['a blank in the address', 'a b@c.fr', [] as const, 'mailto:a%20b@c.fr'],
  ])('writes %s', (_case, address, fields, link) => {
    expect(mailtoLink(address, fields)).toBe(link);
  });

  it.each([['a@b.fr?cc=spy@x.fr'], ['a@b.fr&body=x'], ['a@b.fr#x']])(
    'opens nothing for the address %s',
    (address) => {
      expect(mailtoLink(address, [['body', 'Bonjour,']])).toBeNull();
    },
  );
});
