export { VideoLauncher } from './VideoLauncher';
