import { mailtoLink, telLink } from './contactLinks';

describe('telLink', () => {
  it.each([
    ['06 39 98 06 01', 'tel:06%2039%2098%2006%2001'],
    ['+33 6.39.98.06.01', 'tel:+33%206.39.98.06.01'],
    ['+33639980601', 'tel:+33639980601'],
    ['  0639980601 ', 'tel:0639980601'],
    ['06-39-98;ext=1', 'tel:0639981'],
    ['0639?body=x&to=+1', 'tel:06391'],
    ['3+3', 'tel:33'],
    ['pas de numéro', null],
    ['', null],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('mailtoLink', () => {
  it.each([
    ['lucie.fictive@example.com', 'mailto:lucie.fictive@example.com'],
    [' jean+maison@example.com ', 'mailto:jean%2Bmaison@example.com'],
    ['a@b.fr?cc=spy@evil.test&body=hi', 'mailto:a%40b.fr%3Fcc%3Dspy@evil.test%26body%3Dhi'],
    ['ana%20@example.es', 'mailto:ana%2520@example.es'],
    ['sans-arobase', 'mailto:sans-arobase'],
    ['', null],
  ])('%j opens %j', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
