import { createPlatformService } from '../createPlatformService';
import { platformVideoPlayer } from './VideoPlayer';
import type { VideoPlayer } from './types';

export type { VideoPlayer, VideoPlayerProps } from './types';
export { shortLink, watchLink } from './videoServiceLinks';

const videoPlayerService = createPlatformService<VideoPlayer>(platformVideoPlayer);

export const videoPlayer = videoPlayerService.service;
export const installVideoPlayer = videoPlayerService.install;
