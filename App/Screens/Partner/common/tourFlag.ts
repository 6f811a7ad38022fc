import { keyValueStore } from 'App/Platform/KeyValueStore';
import { SHOW_TUTO_KEY } from 'App/Store/storedKeys';

/** The guided tour is due or running while the device key holds "true". */
export async function tourIsDue(): Promise<boolean> {
  return (await keyValueStore.getItem(SHOW_TUTO_KEY)) === 'true';
}

/** "true" keeps the tour going, "false" ends it on this device for good. */
export function storeTourDue(due: boolean): Promise<void> {
  return keyValueStore.setItem(SHOW_TUTO_KEY, due ? 'true' : 'false');
}

/** Writes the flag in the background; a failed write leaves the tour where it was. */
export function storeTourDueQuietly(due: boolean): void {
  storeTourDue(due).catch(() => console.warn('tour: the tour flag was not stored'));
}
