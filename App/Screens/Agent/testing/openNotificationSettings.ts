import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { openSettings } from './openSettings';
import { settle } from './renderAgentTabs';

/** From the first screen: the gear, then the settings' notification row. */
export async function openNotificationSettings(): Promise<void> {
  await openSettings();
  fireEvent.press(
    screen.getByText(
      AppConfiguration.APP_BUNDLE === 'fr'
        ? 'Paramétrage des notifications'
        : 'Configurar las notificaciones',
    ),
  );
  await settle();
}
