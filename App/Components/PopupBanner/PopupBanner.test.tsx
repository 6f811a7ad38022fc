import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAppLifecycle } from 'App/Platform/AppLifecycle';
import {
  createMemoryAppLifecycle,
  type MemoryAppLifecycle,
} from 'App/Platform/AppLifecycle/AppLifecycle.memory';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { navigate } from 'App/Store/nav/actions';
import { Images } from 'App/Theme';
import { PopupBanner, type PopupBannerProps } from './PopupBanner';

let lifecycle: MemoryAppLifecycle;

beforeEach(() => {
  lifecycle = createMemoryAppLifecycle();
  installAppLifecycle(lifecycle);
});

const banner = () => screen.queryByTestId('popupBanner');
const close = () => fireEvent.press(screen.getByLabelText('Fermer'));

function renderBanner(props: Partial<PopupBannerProps> = {}) {
  return renderWithStore(<PopupBanner title="Oops !" text="Une erreur est survenue" {...props} />);
}

describe('PopupBanner', () => {
  it('shows its title and text, and hides on the close button', () => {
    const closePopup = jest.fn();
    renderBanner({ closePopup });
    expect(screen.getByText('Oops !')).toBeOnTheScreen();
    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    close();
    expect(banner()).toBeNull();
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('shows again at the next change of the navigation state', () => {
    const { store } = renderBanner();
    close();
    expect(banner()).toBeNull();
    act(() => {
      store.dispatch(navigate('welcomeScreen'));
    });
    expect(banner()).toBeOnTheScreen();
  });

  it.each<['inactive' | 'background']>([['inactive'], ['background']])(
    'shows again once the app went %s and came back',
    (away) => {
      renderBanner();
      close();
      act(() => lifecycle.moveTo(away));
      act(() => lifecycle.moveTo('active'));
      expect(banner()).toBeOnTheScreen();
    },
  );

  it('stays away when its owner stops rendering it on close', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text>owner</Text>
          {open ? (
            <PopupBanner title="Oops !" text="Une erreur" closePopup={() => setOpen(false)} />
          ) : null}
        </>
      );
    }
    const { store } = renderWithStore(<Owner />);
    close();
    act(() => {
      store.dispatch(navigate('welcomeScreen'));
    });
    act(() => lifecycle.moveTo('background'));
    act(() => lifecycle.moveTo('active'));
    expect(banner()).toBeNull();
  });

  it.each<[string, string | undefined, number]>([
    ['no link: an empty row keeps the space under the message', undefined, 1],
    ['an unknown link: no row at all', 'elsewhere', 0],
  ])('%s', (_case, link, rows) => {
    renderBanner({ link });
    const box = screen.getByTestId('popupBanner');
    const emptyRows = box.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> }; children: unknown[] }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.marginTop === 15 &&
        node.children.length === 0,
    );
    expect(emptyRows).toHaveLength(rows);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('"Compléter mon profil" hides the banner, calls closePopup, then asks the tab bar for the profile', () => {
    const closePopup = jest.fn();
    const { store } = renderBanner({ link: 'profile', closePopup });
    expect(store.getState().user.toProfile).toBe(false);
    fireEvent.press(screen.getByText('Compléter mon profil'));
    expect(banner()).toBeNull();
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(store.getState().user.toProfile).toBe(true);
  });

  it('"Question fréquentes" opens the gains help questions through the store', () => {
    const { store } = renderBanner({ link: 'faq' });
    fireEvent.press(screen.getByText('Question fréquentes'));
    const partnerStack = store.getState().nav.routes[store.getState().nav.index];
    expect(partnerStack.routeName).toBe('tabStack');
    const top = partnerStack.routes[partnerStack.index];
    expect(top.routeName).toBe('questionsScreen');
    expect(top.params).toEqual({
      category: {
        code: expect.stringMatching(/^.{32}$/),
        title: 'Gérer mes gains',
        image: Images.assistance.gains,
        imageQuestions: Images.assistance.gains2,
      },
    });
  });
});
