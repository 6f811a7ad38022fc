import type { Persistor } from 'redux-persist';
import type { AppLifecycle } from 'App/Platform/AppLifecycle';

/** Writes the pending changes at once when the app leaves the screen: the system may stop it there. */
export function flushOnBackground(persistor: Persistor, lifecycle: AppLifecycle): () => void {
  const subscription = lifecycle.addChangeListener((state) => {
    if (state === 'background') {
      persistor.flush().catch(() => console.warn('persisted state could not be written'));
    }
  });
  return () => subscription.remove();
}
