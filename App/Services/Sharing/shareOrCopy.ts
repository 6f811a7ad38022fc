import { Localization } from 'App/I18n';
import { clipboard } from 'App/Platform/Clipboard';
import { NoShareSheetError, shareSheet, type ShareContent } from 'App/Platform/ShareSheet';
import { toast } from 'App/Platform/Toast';
import { urlOpener } from 'App/Platform/UrlOpener';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands the text to the share sheet. Where there is none (a browser without the Web Share API), the
 * text goes to the clipboard and a toast says so, and `directLink`, the one channel the share is
 * for, opens when given. Every way a share can end is shown to the user.
 */
export async function shareOrCopy(
  content: ShareContent,
  directLink?: string,
): Promise<ShareOutcome> {
  try {
    await shareSheet.share(content);
    return 'shared';
  } catch (error) {
    if (!(error instanceof NoShareSheetError)) {
      toast.show(Localization.t('share_failed'));
      return 'failed';
    }
  }
  try {
    // Before the link: the page must still have the focus for the clipboard to take the text.
    await clipboard.setString(content.message);
  } catch {
    toast.show(Localization.t('share_failed'));
    return 'failed';
  }
  toast.show(Localization.t('share_copied'));
  if (directLink !== undefined) await urlOpener.openURL(directLink).catch(() => undefined);
  return 'copied';
}

/** The messaging app, with the text and no recipient. */
export const smsWithText = (message: string) => `sms:?body=${encodeURIComponent(message)}`;

/** WhatsApp's web page, with the text and no recipient: a browser opens it. */
export const whatsappWithText = (message: string) =>
  `https://wa.me/?text=${encodeURIComponent(message)}`;
