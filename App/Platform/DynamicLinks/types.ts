export interface ShortLinkRequest {
  /** The long link, with its query. */
  readonly longLink: string;
  readonly domainUriPrefix: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  /** A suffix nobody can guess, so that one agent's link cannot be found from another's. */
  readonly suffix: 'unguessable';
}

/** The dynamic-link service: the link that opened the app, later links, and short links. */
export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  /** Returns the function that stops listening. */
  onLink(listener: (url: string) => void): () => void;
  /** A short link for the long one; rejects when the service fails. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
