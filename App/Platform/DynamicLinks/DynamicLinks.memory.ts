import type { DynamicLinks, ShortLinkRequest } from './types';

export interface MemoryDynamicLinks extends DynamicLinks {
  readonly shortLinkRequests: ShortLinkRequest[];
  /** Delivers a link to the listeners, as the service would. */
  emit(url: string): void;
  setInitialLink(url: string | null): void;
  /** The next short links fail when set to false. */
  setShortLinksWork(works: boolean): void;
}

export function createMemoryDynamicLinks(): MemoryDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  const shortLinkRequests: ShortLinkRequest[] = [];
  let initialLink: string | null = null;
  let shortLinksWork = true;
  return {
    shortLinkRequests,
    getInitialLink: async () => initialLink,
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async buildShortLink(request) {
      shortLinkRequests.push(request);
      if (!shortLinksWork) throw new Error('short link refused');
      return `${request.domainUriPrefix}/short${shortLinkRequests.length}`;
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
    setInitialLink: (url) => {
      initialLink = url;
    },
    setShortLinksWork: (works) => {
      shortLinksWork = works;
    },
  };
}
