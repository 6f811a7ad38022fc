import { AppConfiguration, buildAppConfiguration } from 'App/Config/AppConfiguration';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import { presentationVideoId, VideoLauncher } from './VideoLauncher';

let opener: MemoryUrlOpener;

beforeEach(() => {
  opener = createMemoryUrlOpener();
  installUrlOpener(opener);
});

describe('playVideo', () => {
  it.each([
    ['an id', 'abcDEF12345', 'https://www.youtube.com/watch?v=abcDEF12345'],
    ['no id', undefined, `https://www.youtube.com/watch?v=${AppConfiguration.YOUTUBE_VIDEO_ID}`],
    ['an empty id', '', `https://www.youtube.com/watch?v=${AppConfiguration.YOUTUBE_VIDEO_ID}`],
  ])('opens the watch page for %s', (_case, id, url) => {
    VideoLauncher.playVideo(id);
    expect(opener.opened).toEqual([url]);
  });
});

describe('presentation video by edition', () => {
  it.each([
    ['fr.tarnovel.relvio', 'YOUTUBE_VIDEO_ID'],
    ['fr.tarnovel.relvio.es', 'YOUTUBE_VIDEO_ID_ES'],
    ['fr.tarnovel.relvio.pt', 'YOUTUBE_VIDEO_ID_ES'],
  ] as const)('%s plays %s', (applicationId, key) => {
    const config = buildAppConfiguration(applicationId, '1.0.0');
    expect(presentationVideoId(config)).toBe(config[key]);
  });
});
