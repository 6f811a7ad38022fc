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
        open.push(element);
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
