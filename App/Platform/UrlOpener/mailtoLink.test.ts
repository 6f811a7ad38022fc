import { isMailAddress, mailtoLink } from './mailtoLink';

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
    ['blanks around', ' jean+maison@example.com ', [] as const, 'mailto:jean%2Bmaison@example.com'],
    ['letters with accents', 'zoé@exemple.fr', [] as const, 'mailto:zo%C3%A9@exemple.fr'],
    ['an apostrophe', "o'neil@example.ie", [] as const, "mailto:o'neil@example.ie"],
  ])('writes %s', (_case, address, fields, link) => {
    expect(mailtoLink(address, fields)).toBe(link);
  });

  // Each of these would give a second recipient, a header or a body of its own once decoded.
  it.each([
    ['a comma', 'a@b.fr,spy@evil.example'],
    ['an encoded comma', 'a@b.fr%2Cspy@evil.example'],
    ['a semicolon', 'a@b.fr;spy@evil.example'],
    ['a quoted local part', '"evil@evil.example,boss"@mirvo.fr'],
    ['an encoded line break and Bcc', 'a@b.fr%0D%0ABcc:spy@evil.example'],
    ['a line break and Bcc', 'a@b.fr\r\nBcc: x@y.fr'],
    ['a query', 'a@b.fr?cc=spy@x.fr'],
    ['a second field', 'a@b.fr&body=x'],
    ['a fragment', 'a@b.fr#x'],
    ['a blank inside', 'a b@c.fr'],
    ['a tab', 'a\t@c.fr'],
    ['an encoded blank', 'ana%20@example.es'],
    ['an angle address', 'Ana <ana@example.es>'],
    ['two at signs', 'a@b@c.fr'],
    ['no at sign', 'sans-arobase'],
    ['no domain', 'a@'],
    ['no local part', '@b.fr'],
    ['a domain without dot', 'a@localhost'],
    ['an empty domain label', 'a@b..fr'],
    ['a leading dot', '.a@b.fr'],
    ['nothing', ''],
    ['null', null],
    ['undefined', undefined],
  ])('opens nothing for %s', (_case, address) => {
    expect(mailtoLink(address, [['body', 'Bonjour,']])).toBeNull();
  });

  it.each([
    ['lucie.fictive@example.com', true],
    ['sacha.vendeur+immo@sub.example.co.uk', true],
    ['"evil@evil.example,boss"@mirvo.fr', false],
    ['a\u0000@b.fr', false],
  ])('%j is a single address: %s', (address, single) => {
    expect(isMailAddress(address)).toBe(single);
  });
});
