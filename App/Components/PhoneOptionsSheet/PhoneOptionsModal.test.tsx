import { Animated, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installAnimationDriver } from 'App/Platform/AnimationDriver';
import { installClipboard } from 'App/Platform/Clipboard';
import {
  createMemoryClipboard,
  type MemoryClipboard,
} from 'App/Platform/Clipboard/Clipboard.memory';
import { installContacts, type NewContact } from 'App/Platform/Contacts';
import { createMemoryContacts } from 'App/Platform/Contacts/Contacts.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import {
  createMemoryUrlOpener,
  type MemoryUrlOpener,
} from 'App/Platform/UrlOpener/UrlOpener.memory';
import { PhoneOptionsModal, type PhoneOptionsModalProps } from './PhoneOptionsModal';

const TEL = '+33 6 12 34 56 78';
const IOS_LABELS = [
  `Appeler le ${TEL}`,
  'FaceTime Audio',
  'FaceTime',
  'Envoyer un SMS',
  'WhatsApp',
  'Ajouter aux contacts',
  'Copier le numéro de téléphone',
];

let opener: MemoryUrlOpener;
let copied: MemoryClipboard;

// The zoom runs on timers: the tests move time on themselves, inside act, so no frame lands after them.
beforeEach(() => {
  jest.useFakeTimers();
  opener = createMemoryUrlOpener();
  installUrlOpener(opener);
  copied = createMemoryClipboard();
  installClipboard(copied);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Well past the zoom's length. */
const finishZoom = () => act(() => jest.advanceTimersByTime(1000));

function renderSheet(props: Partial<PhoneOptionsModalProps> = {}) {
  const closeModal = jest.fn();
  render(<PhoneOptionsModal isVisible closeModal={closeModal} tel={TEL} {...props} />);
  finishZoom();
  return closeModal;
}

const optionLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('PhoneOptionsModal', () => {
  it('shows the number on the card and as the title, then seven options on iOS', () => {
    renderSheet();
    expect(screen.getAllByText(TEL)).toHaveLength(2);
    expect(optionLabels()).toEqual(IOS_LABELS);
  });

  it('leaves the FaceTime rows out on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSheet();
    expect(optionLabels()).toEqual(IOS_LABELS.filter((label) => !label.startsWith('FaceTime')));
  });

  it.each([
    [`Appeler le ${TEL}`, 'tel:+33612345678'],
    ['FaceTime Audio', 'facetime-audio:+33612345678'],
    ['FaceTime', 'facetime:+33612345678'],
    ['Envoyer un SMS', 'sms://open?addresses=+33612345678'],
    ['WhatsApp', 'whatsapp://send?phone=33612345678'],
  ])('"%s" opens %s and closes the sheet', (label, link) => {
    const closeModal = renderSheet();
    press(label);
    expect(opener.opened).toEqual([link]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('texts with the Android link, with no message body', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSheet({ tel: '0612345678&body=Hello' });
    press('Envoyer un SMS');
    expect(opener.opened).toEqual(['sms:0612345678']);
  });

  it('opens the store page when WhatsApp is missing, and closes at once', async () => {
    installUrlOpener({
      ...opener,
      openURL: async (url) => {
        opener.opened.push(url);
        if (url.startsWith('whatsapp:')) throw new Error('No app for this link');
      },
    });
    const closeModal = renderSheet();
    press('WhatsApp');
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(opener.opened).toEqual([
        'whatsapp://send?phone=33612345678',
        'itms-apps://itunes.apple.com/us/app/id310633997?mt=8',
      ]),
    );
  });

  it('copies the number as written', () => {
    const closeModal = renderSheet();
    press('Copier le numéro de téléphone');
    expect(copied.copied).toEqual([TEL]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PhoneOptionsModalProps>, NewContact]>([
    [
      'names and company',
      { first_name: 'Léa', last_name: 'Durand', company: 'Agence du Parc' },
      {
        phoneNumbers: [{ label: 'mobile', number: TEL }],
        familyName: 'Durand',
        givenName: 'Léa',
        company: 'Agence du Parc',
      },
    ],
    ['the number only', {}, { phoneNumbers: [{ label: 'mobile', number: TEL }] }],
  ])('adds a contact with %s, closing once the form is closed', async (_case, names, contact) => {
    let closeForm: () => void = () => undefined;
    const opened: NewContact[] = [];
    installContacts({
      ...createMemoryContacts(),
      openNewContactForm: (record) => {
        opened.push(record);
        return new Promise<void>((resolve) => {
          closeForm = resolve;
        });
      },
    });
    const closeModal = renderSheet(names);
    press('Ajouter aux contacts');
    expect(opened).toEqual([contact]);
    expect(closeModal).not.toHaveBeenCalled();
    await act(async () => closeForm());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes when the phone book reports an error', async () => {
    installContacts(createMemoryContacts(new Error('Phone book unavailable')));
    const closeModal = renderSheet();
    press('Ajouter aux contacts');
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  });

  it('closes on a tap beside the sheet and on the back request', () => {
    const closeModal = renderSheet();
    fireEvent.press(screen.getByTestId('phone-options-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('zooms on the platform animation driver (native: %s)', (native) => {
    installAnimationDriver({ useNativeDriver: native });
    const timing = jest.spyOn(Animated, 'timing');
    renderSheet();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, useNativeDriver: native }),
    );
  });

  it('shows nothing while hidden, and goes once it has zoomed out', () => {
    const closeModal = jest.fn();
    render(<PhoneOptionsModal isVisible={false} closeModal={closeModal} tel={TEL} />);
    expect(screen.queryByText(TEL)).toBeNull();
    screen.rerender(<PhoneOptionsModal isVisible closeModal={closeModal} tel={TEL} />);
    finishZoom();
    expect(screen.getAllByText(TEL)).toHaveLength(2);
    screen.rerender(<PhoneOptionsModal isVisible={false} closeModal={closeModal} tel={TEL} />);
    expect(screen.getAllByText(TEL)).toHaveLength(2);
    finishZoom();
    expect(screen.queryByText(TEL)).toBeNull();
  });
});
