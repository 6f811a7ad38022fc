import { htmlBlocks, type HtmlBlock, type TextRun } from './htmlBlocks';
import { MAX_NESTING } from './parseHtml';

const plain = (text: string): TextRun => ({ text, bold: false, italic: false });
const body = (...runs: TextRun[]): HtmlBlock => ({ kind: 'text', role: 'body', runs });

describe('htmlBlocks', () => {
  it.each<[string, string, HtmlBlock[]]>([
    [
      'plain text as one paragraph',
      '<html><p>Une réponse.</p></html>',
      [body(plain('Une réponse.'))],
    ],
    [
      'paragraphs and headings, blanks collapsed',
      '<html>\n <h2> Titre </h2>\n <p>Un\n   deux</p><p> trois </p></html>',
      [
        { kind: 'text', role: 'heading', runs: [plain('Titre')] },
        body(plain('Un deux')),
        body(plain('trois')),
      ],
    ],
    [
      'bold, italic and spans inside one paragraph',
      '<p>Un <b>gras</b>, <em>penché</em> et <span>simple</span></p>',
      [
        body(
          plain('Un '),
          { text: 'gras', bold: true, italic: false },
          plain(', '),
          { text: 'penché', bold: false, italic: true },
          plain(' et '),
          plain('simple'),
        ),
      ],
    ],
    [
      'line breaks, none left at the end',
      '<p>Un<br> deux <br/><br></p>',
      [body(plain('Un'), plain('\n'), plain('deux'))],
    ],
    ['entities decoded once', '<p>A &amp;amp; B &lt;b&gt;</p>', [body(plain('A &amp; B <b>'))]],
    [
      'lists, nested ones inside their item',
      '<ul><li>un</li> <li>deux<ol><li>a</li></ol></li></ul>',
      [
        {
          kind: 'list',
          ordered: false,
          items: [
            [body(plain('un'))],
            [body(plain('deux')), { kind: 'list', ordered: true, items: [[body(plain('a'))]] }],
          ],
        },
      ],
    ],
    [
      'a picture splits its paragraph',
      '<p>Avant<img src="https://example.com/a.png" width="600" height="300" alt="Schéma">après</p>',
      [
        body(plain('Avant')),
        {
          kind: 'picture',
          uri: 'https://example.com/a.png',
          width: 600,
          height: 300,
          alt: 'Schéma',
        },
        body(plain('après')),
      ],
    ],
    [
      'no picture from a source other than the web',
      '<p><img src="file:///etc/passwd"><img src="data:image/png;base64,AAAA"><img></p>',
      [],
    ],
    [
      'nothing of scripts, styles or frames',
      '<p>Texte</p><script>alert("x")</script><style>p{color:red}</style><iframe src="https://x.fr">y</iframe>',
      [body(plain('Texte'))],
    ],
    [
      'an unclosed text closed',
      '<p>Un <b>deux',
      [body(plain('Un '), { text: 'deux', bold: true, italic: false })],
    ],
  ])('%s', (_case, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  it.each([
    ['https://www.mirvo.fr/aide', true],
    ['http://www.mirvo.fr', true],
    ['mailto:aide@mirvo.fr?subject=Aide', true],
    ['tel:+33100000000', true],
    ['HTTPS://WWW.MIRVO.FR', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['relvio://agent/DEMO42', false],
    ['intent://x#Intent;end', false],
    ['/relative/page', false],
    ['', false],
  ])('a link to %p opens: %s', (href, opens) => {
    const [block] = htmlBlocks(`<p>Voir <a href="${href}">la page</a>.</p>`);
    expect(block).toEqual(
      body(
        plain('Voir '),
        {
          text: 'la page',
          bold: false,
          italic: false,
          ...(opens ? { link: { id: 1, href: href.trim() } } : { link: undefined }),
        },
        plain('.'),
      ),
    );
  });

  it('gives the runs of one link the same link, and each link its own', () => {
    const [block] = htmlBlocks(
      '<p><a href="https://a.fr">un <b>lien</b></a> <a href="https://b.fr">autre</a></p>',
    );
    const ids = block.kind === 'text' ? block.runs.map((run) => run.link?.id) : [];
    expect(ids).toEqual([1, 1, undefined, 2]);
  });
});

describe('an answer nested very deep', () => {
  const nested = (tag: string, depth: number, inner: string) =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  it.each([
    ['divs', 'div'],
    ['bold runs', 'b'],
    ['lists', 'ul'],
  ])('keeps all its text when it nests %s 20,000 levels deep', (_case, tag) => {
    const blocks = htmlBlocks(
      `<p>Avant</p>${nested(tag, 20_000, 'Au fond<br>encore')}<p>Après</p>`,
    );
    const texts = JSON.stringify(blocks);
    ['Avant', 'Au fond', 'encore', 'Après'].forEach((text) => expect(texts).toContain(text));
  });

  it('reads the nesting as written up to the limit', () => {
    const [block] = htmlBlocks(`<p>${nested('span', MAX_NESTING - 2, '<b>gras</b>')}</p>`);
    expect(block).toEqual(body({ text: 'gras', bold: true, italic: false }));
  });
});
