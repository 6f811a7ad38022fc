import type { ComponentType } from 'react';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import type { TestStore } from 'App/Store/testing/createTestStore';

/**
 * Renders a screen of the partner's tabs without the tabs: it is opened in the partner's stack in
 * place of a route without parameters, with the root tree's handle.
 */
export function renderTabScreen<P, L extends object>(
  Screen: ComponentType<ScreenProps<P, L>>,
  store: TestStore,
  params?: P,
) {
  return renderScreen(
    Screen as unknown as ComponentType<ScreenProps<undefined>>,
    'deleteAccountScreen',
    params as undefined,
    store,
  );
}
