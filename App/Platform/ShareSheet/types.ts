export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Settles once the sheet is closed, whatever the user chose; rejects with `NoShareSheetError`
   * where no sheet can open, and with another error where the sheet failed.
   */
  share(content: ShareContent): Promise<void>;
}

/** The platform has no share sheet at all (a browser without the Web Share API). */
export class NoShareSheetError extends Error {
  constructor() {
    super('no share sheet on this platform');
    this.name = 'NoShareSheetError';
  }
}
