import { openUrlQuietly } from 'App/Platform/UrlOpener';

/** Opens the link when one could be made; a refused number or address opens nothing. */
export function openLinkIfAny(link: string | null): void {
  if (link !== null) openUrlQuietly(link);
}
