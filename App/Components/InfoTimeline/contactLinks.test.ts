import { mailtoLink, telLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['+33639980200', 'tel:+33639980200'],
    ['06 39 98 02 00', 'tel:06%2039%2098%2002%2000'],
    ['(0)6-39.98', 'tel:(0)6-39.98'],
    ['0639?x=1#y', 'tel:0639%3Fx%3D1%23y'],
    ['', 'tel:'],
  ])('a phone of %j opens %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([
    ['sacha.vendeur+immo@example.com', 'mailto:sacha.vendeur+immo@example.com'],
    ['a@b.fr?cc=c@d.fr&body=hi', 'mailto:a@b.fr%3Fcc%3Dc@d.fr%26body%3Dhi'],
    ['zoé@exemple.fr', 'mailto:zo%C3%A9@exemple.fr'],
    ['a@b.fr\r\nBcc: x@y', 'mailto:a@b.fr%0D%0ABcc%3A%20x@y'],
  ])('an address of %j opens %s', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
