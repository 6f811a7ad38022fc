import { Parser } from 'htmlparser2';

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'tr',
]);
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template']);

/**
 * The text of an HTML body as a mail app shows plain text: blanks collapsed as HTML does, a line
 * break for each `<br>`, a blank line between paragraphs, nothing of scripts or styles.
 */
export function htmlToPlainText(html: string): string {
  const lines: string[] = [''];
  let hidden = 0;
  const current = () => lines[lines.length - 1];
  const setCurrent = (text: string) => {
    lines[lines.length - 1] = text;
  };
  const breakLine = () => {
    setCurrent(current().trimEnd());
    lines.push('');
  };
  const endParagraph = () => {
    if (current().trim() === '') {
      setCurrent('');
      return;
    }
    breakLine();
    lines.push('');
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (HIDDEN.has(name)) hidden += 1;
        else if (name === 'br' && hidden === 0) breakLine();
        else if (BLOCKS.has(name) && hidden === 0) endParagraph();
      },
      ontext(text) {
        if (hidden > 0) return;
        const collapsed = text.replace(/\s+/g, ' ');
        const line = current();
        setCurrent(
          line === '' || line.endsWith(' ') ? line + collapsed.trimStart() : line + collapsed,
        );
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BLOCKS.has(name) && hidden === 0) endParagraph();
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return lines
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
