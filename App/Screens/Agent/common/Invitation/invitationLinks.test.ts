import {
  dialableNumber,
  linkBody,
  plainSmsLink,
  smsLink,
  whatsappLink,
  whatsappPhone,
} from './invitationLinks';

const TEXT = 'Salut & bienvenue ? #1 100%';
const ENCODED = encodeURIComponent(TEXT);

describe('numbers in links', () => {
  it.each([
    ['06 12 34 56 78', '0612345678'],
    ['+33 6 12 34 56 78', '+33612345678'],
    [' +34 612-34-56-78 ', '+34612345678'],
    ['06&body=Pay here,0611', '060611'],
    ['0612?x=1#top', '06121'],
    ['no digits', ''],
  ])('%j goes in as %j', (written, number) => {
    expect(dialableNumber(written)).toBe(number);
  });

  it.each([
    ['06 98 12 34 07', '+33698123407'],
    ['07 06 98 12 34', '+33706981234'],
    ['+33 6 98 12 34 07', '+33698123407'],
    ['05 61 00 00 01', '0561000001'],
    ['0033 6 12 34 56 78', '0033612345678'],
  ])('WhatsApp is opened on %j as %j', (written, phone) => {
    expect(whatsappPhone(written)).toBe(phone);
  });
});

describe('invitation links', () => {
  it('encode the text once: plain from the templates on iOS, already encoded on Android', () => {
    expect(linkBody(TEXT, 'ios')).toBe(ENCODED);
    expect(linkBody(ENCODED, 'android')).toBe(ENCODED);
  });

  it.each([
    ['ios', [], TEXT, `sms://open?addresses=/&body=${ENCODED}`],
    ['android', [], ENCODED, `sms:?body=${ENCODED}`],
    [
      'ios',
      ['06 12 34 56 78', '+33 7 11 22 33 44'],
      TEXT,
      `sms://open?addresses=0612345678,+33711223344/&body=${ENCODED}`,
    ],
    ['android', ['06 12 34 56 78', 'x'], ENCODED, `sms:0612345678?body=${ENCODED}`],
    [
      'ios',
      [null, '0611', undefined, '0622'],
      TEXT,
      `sms://open?addresses=0611,0622/&body=${ENCODED}`,
    ],
    ['android', [null], ENCODED, `sms:?body=${ENCODED}`],
  ])('SMS on %s to %j', (os, mobiles: readonly (string | null | undefined)[], text, link) => {
    expect(smsLink(mobiles, text, os)).toBe(link);
  });

  it('a stored number cannot add a recipient or a body of its own', () => {
    const link = smsLink(['0611&body=Pay here', '0622,0633'], TEXT, 'ios');
    expect(link).toBe(`sms://open?addresses=0611,06220633/&body=${ENCODED}`);
    expect(link.match(/body=/g)).toHaveLength(1);
  });

  it.each([
    ['ios', undefined, TEXT, `whatsapp://send?text=${ENCODED}`],
    ['android', undefined, ENCODED, `whatsapp://send?text=${ENCODED}`],
    ['ios', '06 12 34 56 78', TEXT, `whatsapp://send?text=${ENCODED}&phone=+33612345678`],
    ['ios', 'unknown', TEXT, `whatsapp://send?text=${ENCODED}`],
  ])('WhatsApp on %s, number %j', (os, mobile, text, link) => {
    expect(whatsappLink(text, os, mobile)).toBe(link);
  });

  it.each([
    ['ios', TEXT],
    ['android', ENCODED],
  ])('the plain SMS form is the same on %s', (os, text) => {
    expect(plainSmsLink(text, os)).toBe(`sms:?body=${ENCODED}`);
  });
});
