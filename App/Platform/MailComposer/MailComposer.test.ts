import { installUrlOpener } from '../UrlOpener';
import { createMemoryUrlOpener, type MemoryUrlOpener } from '../UrlOpener/UrlOpener.memory';
import { linkMailComposer } from './composeByLink';
import { htmlToPlainText } from './plainText';

describe('htmlToPlainText', () => {
  it.each([
    [
      'line breaks for <br>',
      'Bonjour,<br>\n<br>\nJe vous écris.<br>A bientôt',
      'Bonjour,\n\nJe vous écris.\nA bientôt',
    ],
    ['a blank line between paragraphs', '<p>Un</p><p>Deux</p>', 'Un\n\nDeux'],
    ['blanks collapsed as HTML does', '  Un \n  deux   <b>trois</b> ', 'Un deux trois'],
    ['entities decoded once', 'Tom &amp;amp; Jerry &lt;3', 'Tom &amp; Jerry <3'],
    ['no scripts nor styles', '<style>p{}</style><p>Texte</p><script>alert(1)</script>', 'Texte'],
    ['list items on lines of their own', '<ul><li>un</li><li>deux</li></ul>', 'un\n\ndeux'],
    ['plain text as it stands', 'Texte simple', 'Texte simple'],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('the composer by link', () => {
  let opener: MemoryUrlOpener;
  beforeEach(() => {
    opener = createMemoryUrlOpener();
    installUrlOpener(opener);
  });

  it('opens a mailto: link with the subject and the text of the HTML body, each encoded once', async () => {
    await linkMailComposer.compose({
      subject: 'Fais comme moi, rejoins Relvio !',
      body: 'Bonjour,<br>\n<br>\nLe code : A&amp;B 100%',
      isHtml: true,
    });
    expect(opener.opened).toEqual([
      'mailto:?subject=Fais%20comme%20moi%2C%20rejoins%20Relvio%20!&body=Bonjour%2C%0D%0A%0D%0ALe%20code%20%3A%20A%26B%20100%25',
    ]);
    const body = new URL(opener.opened[0]).searchParams.get('body');
    expect(body).toBe('Bonjour,\r\n\r\nLe code : A&B 100%');
  });

  it('sends a plain body as it stands, to the recipients given', async () => {
    await linkMailComposer.compose({ subject: 'S', body: '<b>', recipients: ['a@b.fr'] });
    expect(opener.opened).toEqual(['mailto:a@b.fr?subject=S&body=%3Cb%3E']);
  });

  it('writes each of several recipients once', async () => {
    await linkMailComposer.compose({ subject: 'S', body: 'B', recipients: ['a@b.fr', 'c@d.fr'] });
    expect(opener.opened).toEqual(['mailto:a@b.fr,c@d.fr?subject=S&body=B']);
  });

  it.each([['a@b.fr?bcc=x@y.fr'], ['a@b.fr,x@y.fr'], ['a@b.fr%0D%0ABcc:x@y.fr']])(
    'refuses the recipient %s, which would add to the link, and opens nothing',
    async (recipient) => {
      await expect(
        linkMailComposer.compose({ subject: 'S', body: 'B', recipients: ['c@d.fr', recipient] }),
      ).rejects.toThrow();
      expect(opener.opened).toEqual([]);
    },
  );
});
