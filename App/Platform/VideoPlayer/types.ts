import type { ReactElement } from 'react';

export interface VideoPlayerProps {
  /** The video's identifier on the video service. */
  readonly videoId: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
}

/** The video service's embedded player. */
export interface VideoPlayer {
  renderPlayer(props: VideoPlayerProps): ReactElement;
}
