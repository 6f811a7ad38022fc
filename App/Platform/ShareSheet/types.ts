export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Settles once the sheet is closed, whatever the user chose; rejects when no sheet can open. */
  share(content: ShareContent): Promise<void>;
}
