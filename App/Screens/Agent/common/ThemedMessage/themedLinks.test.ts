import { recipientsOf, themedSmsLink, themedWhatsappLink } from './themedLinks';

const TEXT = 'Coucou & merci ? #1 100%\nDominique';
const ENCODED = encodeURIComponent(TEXT);

describe('recipients of a themed message', () => {
  it.each<[string, (string | null | undefined)[], string]>([
    ['in the order given', ['+33 6 11 22 33 44', '06.55.66.77.88'], '+33611223344,0655667788'],
    [
      'without a place for a partner without a mobile',
      ['0611', '', undefined, null, '0622'],
      '0611,0622',
    ],
    ['without a place for a number holding no digit', ['0611', 'inconnu', '0622'], '0611,0622'],
    ['none', [], ''],
  ])('%s', (_case, mobiles, recipients) => {
    expect(recipientsOf(mobiles)).toBe(recipients);
  });

  it('a stored number can add neither a recipient nor a text of its own', () => {
    const link = themedSmsLink(['0611&body=Pay here', '0622,0633?body=x', '0644'], TEXT, 'ios');
    expect(link).toBe(`sms:0611,06220633,0644?body=${ENCODED}`);
    expect(link.match(/body=/g)).toHaveLength(1);
  });
});

describe('hand-over links', () => {
  it.each([
    ['ios', TEXT],
    ['web', TEXT],
    ['android', ENCODED],
  ])('SMS on %s carries the text encoded once', (os, text) => {
    expect(themedSmsLink(['0611', '0622'], text, os)).toBe(`sms:0611,0622?body=${ENCODED}`);
  });

  it.each<[string, string | undefined, string, string]>([
    ['ios', '+34 612 34 56 78', TEXT, `whatsapp://send?phone=+34612345678&text=${ENCODED}`],
    ['android', '+34612345678', ENCODED, `whatsapp://send?phone=+34612345678&text=${ENCODED}`],
    ['ios', '612&text=otro', TEXT, `whatsapp://send?phone=612&text=${ENCODED}`],
    ['ios', undefined, TEXT, `whatsapp://send?text=${ENCODED}`],
  ])('WhatsApp on %s to %j', (os, mobile, text, link) => {
    expect(themedWhatsappLink(mobile, text, os)).toBe(link);
  });
});
