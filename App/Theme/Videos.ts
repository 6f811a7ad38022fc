import { videoLinks } from 'App/Config/videoLinks';

export interface VideoEntry {
  /** The video's identifier on the video service. */
  readonly link: string;
  readonly title: string;
  readonly containerTitle?: string;
  readonly noShare?: boolean;
}

// Fixed French titles in both editions, not translations.
export const Videos = Object.freeze({
  how: { link: videoLinks.how, title: 'Gagner 740 € en 5 minutes, c’est facile avec Relvio !' },
  mirvo: { link: videoLinks.mirvo, title: 'Relvio en 1 minute' },
  agents: {
    link: videoLinks.agents,
    title: 'A qui proposer de devenir partenaire Relvio ?',
    containerTitle: "Regarde cette vidéo pour t'aider à développer ta communauté de partenaires",
    noShare: true,
  },
} satisfies Record<string, VideoEntry>);
