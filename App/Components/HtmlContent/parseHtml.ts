import { Parser } from 'htmlparser2';

export interface HtmlElement {
  readonly kind: 'element';
  /** Lower case. */
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/**
 * Elements nested deeper than this are laid flat: their content joins the deepest element kept. No
 * answer needs more, and the readers that walk the tree would overflow on a text nested thousands
 * of levels deep.
 */
export const MAX_NESTING = 100;

/** The tree of an HTML text, entities decoded; the parser closes what the text leaves open. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const parent = () => open[open.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const element: HtmlElement = { kind: 'element', name, attributes, children: [] };
        parent().children.push(element);
        // Past the limit the element stays, empty (a break or a picture still counts), and what
        // it holds goes to its parent; the parent is pushed again so its closing tag still matches.
        open.push(open.length > MAX_NESTING ? parent() : element);
      },
      ontext(text) {
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}
