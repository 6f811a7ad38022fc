export interface FaqQuestion {
  readonly question: string;
  /** A whole HTML document containing "<html>", or plain text. */
  readonly answer: string;
}
