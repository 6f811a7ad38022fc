import { urlOpener } from 'App/Platform/UrlOpener';
import { tools } from 'App/Services/Tools';

/** Hands the link to the system; true once the other app was opened. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** WhatsApp, or its page in the store when it cannot be opened (nothing was handed over then). */
export async function openWhatsapp(url: string): Promise<boolean> {
  const installed = await urlOpener.canOpenURL(url).catch(() => false);
  if (installed && (await openLink(url))) return true;
  tools.openWhatsappStore();
  return false;
}
