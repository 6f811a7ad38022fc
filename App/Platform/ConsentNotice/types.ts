export interface ConsentNoticeOptions {
  readonly apiKey: string;
  /** "fr" or "es": the notice speaks the edition's language. */
  readonly languageCode: string;
  readonly noticeId: string;
}

/** The consent-management notice: started with the edition's notice, then shown by the SDK itself. */
export interface ConsentNotice {
  initialize(options: ConsentNoticeOptions): void;
  setupUI(): void;
  /** Shows the SDK's own screen where the user changes his choices. */
  showPreferences(): void;
  /** Returns the function that stops listening. */
  onNoticeShown(listener: () => void): () => void;
}
