import { phoneLink, whatsappNumber, type PhoneLinkKind } from './phoneLinks';

describe('phoneLink', () => {
  it.each<[PhoneLinkKind, string, string, string | null]>([
    ['call', '0612345678', 'ios', 'tel:0612345678'],
    ['call', '+33 6 12 34 56 78', 'android', 'tel:+33612345678'],
    ['call', '06 12-34.56 78', 'ios', 'tel:0612345678'],
    ['facetimeAudio', '+34 612 345 678', 'ios', 'facetime-audio:+34612345678'],
    ['facetime', '0612345678', 'ios', 'facetime:0612345678'],
    ['sms', '0612345678', 'ios', 'sms://open?addresses=0612345678'],
    ['sms', '0612345678', 'android', 'sms:0612345678'],
    ['whatsapp', '+33 6 12 34 56 78', 'ios', 'whatsapp://send?phone=33612345678'],
    // Outside text cannot add a message body, a query or a second number.
    ['sms', '0612345678&body=x', 'ios', 'sms://open?addresses=0612345678'],
    ['sms', '0612345678?body=Hi', 'android', 'sms:0612345678'],
    ['call', '0612345678#;postd=1', 'ios', null],
    ['call', '*#06#', 'android', null],
    ['call', '0612345678,,,123#', 'ios', null],
    ['sms', '0612&body=33', 'ios', 'sms://open?addresses=0612'],
    ['call', 'x0612345678', 'ios', null],
    ['whatsapp', '0612345678&text=pay', 'android', 'whatsapp://send?phone=33612345678'],
    ['call', '06+12', 'ios', null],
    ['facetime', ' +1 (555) 010-9999', 'ios', 'facetime:+15550109999'],
  ])('%s for "%s" on %s opens %s', (kind, tel, os, link) => {
    expect(phoneLink(kind, tel, os)).toBe(link);
  });
});

describe('whatsappNumber', () => {
  it.each([
    ['+33612345678', '33612345678'],
    ['0033612345678', '33612345678'],
    ['0612345678', '33612345678'],
    ['+34612345678', '34612345678'],
    ['612345678', '612345678'],
    ['+0033612345678', '33612345678'],
    ['00 33 6 12 34 56 78', '33612345678'],
    // Only a leading "0033" is a prefix; further inside it is part of the number.
    ['0612003345', '33612003345'],
    ['+44 20 0033 4455', '442000334455'],
    ['6120033456', '6120033456'],
  ])('%s gives %s', (tel, number) => {
    expect(whatsappNumber(tel)).toBe(number);
  });
});
