import { useEffect, useState } from 'react';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { readNotificationCheck, stampNotificationCheck } from 'App/Services/Tools/notifications';

/**
 * A visit of a notifications list: the previous visit's time, read at opening, marks the new
 * notices for the whole visit; this visit is stamped as the list loses the focus (the screen below
 * gains it before this one goes, so its bell counts from now at once) and as it closes.
 */
export function useNotificationVisit(
  navigation: Pick<ScreenNavigation<unknown, object>, 'addListener'>,
): string | null {
  const [lastNotificationCheckDate, setLastNotificationCheckDate] = useState<string | null>(null);
  useNavigationEvent(navigation, 'blur', () => void stampNotificationCheck());
  useEffect(() => {
    let mounted = true;
    readNotificationCheck().then((stored) => {
      if (mounted) setLastNotificationCheckDate(stored);
    });
    return () => {
      mounted = false;
      void stampNotificationCheck();
    };
  }, []);
  return lastNotificationCheckDate;
}
