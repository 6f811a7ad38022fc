/** The HTML to draw: a whole document as it stands, anything else as one paragraph of one. */
export function answerHtml(answer: string | null | undefined): string {
  const text = answer ?? '';
  return text.includes('<html>') ? text : `<html><p>${text}</p></html>`;
}
