import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { settle } from './renderAgentTabs';

/** The gear of the dashboard's header, named after the settings it opens. */
export async function openSettings(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: Localization.t('agent_params_title') }));
  await settle();
}

/** The back arrow of the screen header on top (it shows a picture only). */
export async function pressBack(): Promise<void> {
  const arrows = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source === Images.headerLogin.arrowBack);
  fireEvent.press(arrows[arrows.length - 1]);
  await settle();
}
