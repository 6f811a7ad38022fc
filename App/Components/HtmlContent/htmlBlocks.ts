import { openableLink, pictureSource } from './openableLink';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/** A link of the text: every run of one `<a>` shares it. */
export interface RunLink {
  readonly id: number;
  readonly href: string;
}

export interface TextRun {
  /** "\n" for a line break. */
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly link?: RunLink;
}

export type TextRole = 'body' | 'heading';

export type HtmlBlock =
  | { readonly kind: 'text'; readonly role: TextRole; readonly runs: readonly TextRun[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly HtmlBlock[][] }
  | {
      readonly kind: 'picture';
      readonly uri: string;
      readonly width?: number;
      readonly height?: number;
      readonly alt?: string;
    };

type Marks = Pick<TextRun, 'bold' | 'italic' | 'link'>;

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'html',
  'body',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'blockquote',
  'figure',
  'figcaption',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  ...HEADINGS,
]);
// Their content is never text to read, and nothing of it runs.
const HIDDEN = new Set([
  'head',
  'title',
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
]);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const size = (value: string | undefined): number | undefined => {
  const number = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

const isBlank = (runs: readonly TextRun[]) => runs.every((run) => run.text.trim() === '');

/** Gathers the blocks of one flow of content (the document, or one list item). */
class BlockWriter {
  readonly blocks: HtmlBlock[] = [];
  private runs: TextRun[] = [];
  private role: TextRole = 'body';
  private nextLinkId: { value: number };

  constructor(linkIds: { value: number }) {
    this.nextLinkId = linkIds;
  }

  write(nodes: readonly HtmlNode[], marks: Marks): void {
    nodes.forEach((node) => {
      if (node.kind === 'text') this.text(node.text, marks);
      else this.element(node, marks);
    });
  }

  end(): HtmlBlock[] {
    this.endText();
    return this.blocks;
  }

  private element(element: HtmlElement, marks: Marks): void {
    const { name, attributes, children } = element;
    if (HIDDEN.has(name)) return;
    if (name === 'br') {
      this.lineBreak(marks);
    } else if (name === 'img') {
      this.picture(attributes);
    } else if (name === 'ul' || name === 'ol') {
      this.list(children, name === 'ol', marks);
    } else if (BLOCKS.has(name)) {
      this.endText();
      const outer = this.role;
      if (HEADINGS.has(name)) this.role = 'heading';
      this.write(children, marks);
      this.endText();
      this.role = outer;
    } else {
      this.write(children, this.marksOf(element, marks));
    }
  }

  private marksOf({ name, attributes }: HtmlElement, marks: Marks): Marks {
    if (BOLD.has(name)) return { ...marks, bold: true };
    if (ITALIC.has(name)) return { ...marks, italic: true };
    if (name === 'a') {
      // A link the app may not open reads as the text it holds.
      const href = openableLink(attributes.href);
      if (href === undefined) return { ...marks, link: undefined };
      this.nextLinkId.value += 1;
      return { ...marks, link: { id: this.nextLinkId.value, href } };
    }
    return marks;
  }

  private text(raw: string, marks: Marks): void {
    let text = raw.replace(/\s+/g, ' ');
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || last.text.endsWith(' ') || last.text === '\n') {
      text = text.replace(/^ /, '');
    }
    if (text !== '') this.runs.push({ text, ...marks });
  }

  private lineBreak(marks: Marks): void {
    this.trimLastRun();
    this.runs.push({ text: '\n', bold: marks.bold, italic: marks.italic });
  }

  private picture(attributes: Readonly<Record<string, string>>): void {
    const uri = pictureSource(attributes.src);
    if (uri === undefined) return;
    this.endText();
    const alt = attributes.alt?.trim();
    this.blocks.push({
      kind: 'picture',
      uri,
      width: size(attributes.width),
      height: size(attributes.height),
      ...(alt ? { alt } : {}),
    });
  }

  private list(children: readonly HtmlNode[], ordered: boolean, marks: Marks): void {
    this.endText();
    const items = children
      .filter((child) => child.kind === 'element' || child.text.trim() !== '')
      .map((child) => {
        const writer = new BlockWriter(this.nextLinkId);
        writer.write(
          child.kind === 'element' && child.name === 'li' ? child.children : [child],
          marks,
        );
        return writer.end();
      })
      .filter((item) => item.length > 0);
    if (items.length > 0) this.blocks.push({ kind: 'list', ordered, items });
  }

  private trimLastRun(): void {
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || last.text === '\n') return;
    const text = last.text.replace(/ $/, '');
    if (text === '') this.runs.pop();
    else this.runs[this.runs.length - 1] = { ...last, text };
  }

  private endText(): void {
    this.trimLastRun();
    // Breaks that end the text would only add empty lines.
    while (this.runs[this.runs.length - 1]?.text === '\n') this.runs.pop();
    if (!isBlank(this.runs)) this.blocks.push({ kind: 'text', role: this.role, runs: this.runs });
    this.runs = [];
  }
}

/** The blocks the answer renderer draws, read from an HTML text; links and pictures only where safe. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const writer = new BlockWriter({ value: 0 });
  writer.write(parseHtml(html), { bold: false, italic: false });
  return writer.end();
}
