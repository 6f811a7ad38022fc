import { answerHtml } from './answerHtml';

describe('answerHtml', () => {
  it.each([
    ['plain text', 'Une réponse.', '<html><p>Une réponse.</p></html>'],
    ['a document', '<html><h1>T</h1><p>R</p></html>', '<html><h1>T</h1><p>R</p></html>'],
    ['a document whose tag is elsewhere', '<p>a</p><html>b', '<p>a</p><html>b'],
    [
      'a tag in capitals only',
      '<HTML><P>R</P></HTML>',
      '<html><p><HTML><P>R</P></HTML></p></html>',
    ],
    [
      'a tag with attributes',
      '<html lang="fr"><p>R</p>',
      '<html><p><html lang="fr"><p>R</p></p></html>',
    ],
    ['no answer', undefined, '<html><p></p></html>'],
  ])('%s', (_case, answer, html) => {
    expect(answerHtml(answer)).toBe(html);
  });
});
