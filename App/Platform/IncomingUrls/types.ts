/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface IncomingUrls {
  getInitialUrl(): Promise<string | null>;
  /** Returns the function that stops listening. */
  onUrl(listener: (url: string) => void): () => void;
}
