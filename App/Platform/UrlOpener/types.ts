/** The system URL opener (web pages, stores, tel:, sms:, mailto:...). */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
