/** A message for the user to finish and send from his own mail app. */
export interface MailDraft {
  readonly subject: string;
  readonly body: string;
  /** The body is HTML. */
  readonly isHtml?: boolean;
  readonly recipients?: readonly string[];
}

/** The system's mail composer. */
export interface MailComposer {
  /** Settles once the draft is handed over; rejects when no composer can open it. */
  compose(draft: MailDraft): Promise<void>;
}
