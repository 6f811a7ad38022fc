import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Images } from 'App/Theme';
import { settle } from './renderAgentTabs';

/** The gear of the first screen's header: its placeholder opens the settings by route name. */
export async function openSettings(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'paramsScreen' }));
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
