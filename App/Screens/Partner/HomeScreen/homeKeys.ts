/** Any value: the new-video banner was closed or followed on this device. */
export const SHOW_VIDEO_MODAL_KEY = 'showVideoModal';
/** "true" after a paper-account activation, until the notification settings are switched on. */
export const UPDATE_NOTIF_PAPER_KEY = 'updateNotifPaper';
