import { telLink, telNumber } from './telLink';

describe('telLink', () => {
  it.each([
    ['+33639980001', 'tel:+33639980001'],
    ['06 39 98 00 01', 'tel:0639980001'],
    [' 0639980001 ', 'tel:0639980001'],
    ['+33 6.39.98-00/01', 'tel:+33639980001'],
    ['+1 (555) 010-9999', 'tel:+15550109999'],
  ])('%j dials %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // What a dialler would read as a code, a pause, post-dial digits or a second part of the link.
  it.each([
    ['an MMI code', '*#06#'],
    ['pauses and post-dial digits', '0612345678,,,123#'],
    ['a wait', '0612345678;123'],
    ['a star code', '*31#0612345678'],
    ['a query', '0639?body=x'],
    ['a second field', '0639980001&body=x'],
    ['a fragment', '06#1'],
    ['an encoded separator', '0612%2C123'],
    ['a "+" further in', '06+12'],
    ['letters', 'pas de numéro'],
    ['an extension', '06-39-98;ext=1'],
    ['a line break', '0612\r\n34'],
    ['no digit', '+ ()'],
    ['nothing', ''],
    ['blanks', '   '],
    ['null', null],
    ['undefined', undefined],
  ])('opens nothing for %s', (_case, phone) => {
    expect(telLink(phone)).toBeNull();
    expect(telNumber(phone)).toBeNull();
  });
});
