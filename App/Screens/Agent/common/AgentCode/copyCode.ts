import { Localization } from 'App/I18n';
import { clipboard } from 'App/Platform/Clipboard';
import { toast, type ToastPlacement } from 'App/Platform/Toast';

/** Puts the code on the clipboard and, once it is there, says so in a toast. */
export async function copyCode(
  code: string,
  placement?: ToastPlacement,
  message: string = Localization.t('paste_code'),
): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch {
    // Telling the agent it was copied when it was not would send him off with nothing to paste.
    console.warn('agent code: the clipboard refused the copy');
    return;
  }
  toast.show(message, placement);
}
