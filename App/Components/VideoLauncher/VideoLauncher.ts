import { AppConfiguration, type AppConfigurationTable } from 'App/Config/AppConfiguration';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import { watchLink } from 'App/Platform/VideoPlayer';

type PresentationVideos = Pick<
  AppConfigurationTable,
  'APP_BUNDLE' | 'YOUTUBE_VIDEO_ID' | 'YOUTUBE_VIDEO_ID_ES'
>;

/** The edition's presentation video: France's in "fr", Spain's in any other edition. */
export function presentationVideoId(config: PresentationVideos): string {
  return config.APP_BUNDLE === 'fr' ? config.YOUTUBE_VIDEO_ID : config.YOUTUBE_VIDEO_ID_ES;
}

/** Opens a video on the service's watch page, outside the app; the presentation video when no id is given. */
function playVideo(id?: string): void {
  const videoId = id ? id : presentationVideoId(AppConfiguration);
  openUrlQuietly(watchLink(videoId));
}

export const VideoLauncher = Object.freeze({ playVideo });
