import { buildSetting } from './buildSettings';

/** Identifiers of the promotional videos on the video service (11 characters each). */
export const videoLinks = Object.freeze({
  how: buildSetting('VIDEO_ID_HOW', 'devVideoHow'),
  mirvo: buildSetting('VIDEO_ID_MIRVO', 'devVideoMrv'),
  agents: buildSetting('VIDEO_ID_AGENTS', 'devVideoAgt'),
});
