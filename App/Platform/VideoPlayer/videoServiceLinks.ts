// Addresses of the video service's pages for one video.
const WATCH_PAGE = 'https://www.youtube.com/watch';
const SHORT_LINK_HOST = 'https://youtu.be';
const EMBED_PAGE = 'https://www.youtube.com/embed';

/** The service's watch page of a video. */
export function watchLink(videoId: string): string {
  return `${WATCH_PAGE}?v=${encodeURIComponent(videoId)}`;
}

/** The short link the service gives for sharing a video. */
export function shortLink(videoId: string): string {
  return `${SHORT_LINK_HOST}/${encodeURIComponent(videoId)}`;
}

/** The page the embedded player loads. */
export function embedLink(videoId: string): string {
  return `${EMBED_PAGE}/${encodeURIComponent(videoId)}`;
}
