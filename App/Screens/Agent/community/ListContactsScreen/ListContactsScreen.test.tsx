import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installContacts, type PhoneBookContact } from 'App/Platform/Contacts';
import { createMemoryContacts, type MemoryPhoneBook } from 'App/Platform/Contacts/Contacts.memory';
import { installToast } from 'App/Platform/Toast';
import { createMemoryToast, type MemoryToast } from 'App/Platform/Toast/Toast.memory';
import { installUrlOpener } from 'App/Platform/UrlOpener';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import type { UnknownAction } from 'redux';
import {
  getPrescribers,
  getPrescribersFailure,
  getPrescribersSuccess,
} from 'App/Store/agent/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { invitationDateKey } from '../../common/invitationDates';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { ListContactsScreen, SCREEN_VIEW, TEXTS } from './ListContactsScreen';

const services = freshAgentServicesForEachTest();
let toasts: MemoryToast;
const TODAY = '15/06/2025';
const { code, first_name } = agentFixtures.profile;
const partner = agentFixtures.partners[0];

const mobile = (number: string) => [{ label: 'mobile', number }];
const person = (
  recordID: string,
  givenName: string,
  familyName: string | undefined,
  number?: string,
  email?: string,
): PhoneBookContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: number === undefined ? [] : mobile(number),
  emailAddresses: email === undefined ? [] : [{ label: 'home', email }],
});
const lea = person('1', 'Léa', 'Martin', '06 12 34 56 78');
const hugo = person('2', 'Hugo', 'Bernard', '07 11 22 33 44');
const nina = person('3', 'Nina', 'Dubois', undefined, 'nina@example.com');
const known = person('4', 'Paul', 'Known', '0600000000', partner.email);
const phoneBook = [lea, hugo, nina, known];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10) });
  toasts = createMemoryToast();
  installToast(toasts);
  installContacts(createMemoryContacts(undefined, { contacts: phoneBook }));
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function openList(book?: MemoryPhoneBook) {
  if (book) installContacts(createMemoryContacts(undefined, book));
  const view = renderAgentScreen(ListContactsScreen, 'listContactsScreen');
  await settle();
  return view;
}

const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /Envoyer l'invitation/ })
    .map((button) => String(button.props.accessibilityLabel).split(' : ')[1]);

async function choose(sheet: 'kind' | 'channel', option: string | RegExp) {
  const sheetView = within(screen.getByTestId(`invitation-${sheet}-sheet`));
  fireEvent.press(sheetView.getByRole('button', { name: option }));
  await settle();
}

async function inviteOne(name: string, channel: 'SMS' | 'WhatsApp') {
  fireEvent.press(screen.getByRole('button', { name: `Envoyer l'invitation : ${name}` }));
  await choose('kind', /familial/);
  await choose('channel', channel);
}

const familyText = () => MessageTemplates.smsInvitation(false, code, first_name);

describe('listContactsScreen, building the list', () => {
  it('lists the phone book less the partners, sorted by last name, and logs its view', async () => {
    await openList();
    expect(shownNames()).toEqual(['Hugo Bernard', 'Nina Dubois', 'Léa Martin']);
    expect(services.analytics.recorded).toContainEqual({ kind: 'screen', name: SCREEN_VIEW });
  });

  it('shows the empty text for an empty phone book', async () => {
    await openList({ contacts: [] });
    expect(screen.getByText(TEXTS.empty)).toBeOnTheScreen();
  });

  it('refused: the toast for 5 s, the app settings, and no contact', async () => {
    await openList({ contacts: phoneBook, permission: 'denied' });
    expect(toasts.shown).toEqual([
      { message: TEXTS.permission, placement: { edge: 'top', offset: 40 }, durationMs: 5000 },
    ]);
    expect(services.opener.opened).toEqual(['app-settings:']);
    expect(screen.getByText(TEXTS.empty)).toBeOnTheScreen();
  });

  it('asks again after a partners read while nothing is listed, and not after a failed one', async () => {
    const view = await openList({ contacts: phoneBook, permission: 'denied' });
    installContacts(createMemoryContacts(undefined, { contacts: phoneBook }));
    const partnersRead = async (end: UnknownAction) => {
      act(() => {
        view.store.store.dispatch(getPrescribers());
      });
      act(() => {
        view.store.store.dispatch(end);
      });
      await settle();
    };
    await partnersRead(getPrescribersFailure({ err: 'err' }));
    expect(shownNames()).toEqual([]);
    await partnersRead(getPrescribersSuccess(agentFixtures.partners));
    expect(shownNames()).toHaveLength(3);
  });

  it('moves a date kept by an earlier version under the joined names', async () => {
    await services.storage.setItem('LéaMartin', '01/02/2024');
    await openList();
    await settle();
    expect(services.storage.snapshot()).toEqual({
      [invitationDateKey(lea.phoneNumbers[0].number)]: '01/02/2024',
    });
    expect(screen.getByText('Dernière invitation le 01/02/2024')).toBeOnTheScreen();
  });

  it('searches in names and numbers', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), 'MAR');
    expect(shownNames()).toEqual(['Léa Martin']);
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), '11 22');
    expect(shownNames()).toEqual(['Hugo Bernard']);
  });

  it('opens and closes the more-info card', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: "Plus d'infos" }));
    expect(screen.getByText(/ne sont partagés ni avec Mirvo/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('contacts-info-modal')).toBeNull();
  });
});

describe('listContactsScreen, inviting', () => {
  it('one contact by SMS: his number, the text encoded once, then the date on his row', async () => {
    await openList();
    await inviteOne('Léa Martin', 'SMS');
    expect(services.opener.opened).toEqual([
      `sms://open?addresses=0612345678/&body=${encodeURIComponent(await familyText())}`,
    ]);
    expect(eventNames(services.analytics)).toEqual(['sms_invitation_familial']);
    expect(services.storage.snapshot()).toEqual({ [invitationDateKey('06 12 34 56 78')]: TODAY });
    expect(screen.getByText(`Dernière invitation le ${TODAY}`)).toBeOnTheScreen();
  });

  it('one contact by WhatsApp: his number in international form', async () => {
    await openList();
    await inviteOne('Hugo Bernard', 'WhatsApp');
    expect(services.opener.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent(await familyText())}&phone=+33711223344`,
    ]);
  });

  it('writes no date when the messaging app could not be opened', async () => {
    const opened: string[] = [];
    installUrlOpener({
      openURL: async (url) => {
        opened.push(url);
        if (url.startsWith('sms')) throw new Error('no messaging app');
      },
      canOpenURL: async (url) => !url.startsWith('whatsapp'),
    });
    await openList();
    await inviteOne('Léa Martin', 'SMS');
    await inviteOne('Léa Martin', 'WhatsApp');
    expect(opened).toEqual([
      expect.stringMatching(/^sms:/),
      'itms-apps://itunes.apple.com/us/app/id310633997?mt=8',
    ]);
    expect(services.storage.snapshot()).toEqual({});
    expect(screen.queryByText(/Dernière invitation/)).toBeNull();
  });

  it('several at once: only those still shown, the ones with a number, joined by ","', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: TEXTS.multipleSelection }));
    const send = screen.getByRole('button', { name: TEXTS.send });
    expect(send).toBeDisabled();
    screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), 'n');
    expect(shownNames()).toEqual(['Hugo Bernard', 'Nina Dubois', 'Léa Martin']);
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), 'ina');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), '');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: TEXTS.send }));
    await choose('kind', /familial/);
    await choose('channel', 'SMS');
    expect(services.opener.opened).toEqual([
      `sms://open?addresses=0711223344,0612345678/&body=${encodeURIComponent(await familyText())}`,
    ]);
    expect(Object.keys(services.storage.snapshot()).sort()).toEqual(
      [invitationDateKey('06 12 34 56 78'), invitationDateKey('07 11 22 33 44')].sort(),
    );
  });

  it('narrowing the search to one of three selected invites that one only, on WhatsApp too', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: TEXTS.multipleSelection }));
    screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
    fireEvent.changeText(screen.getByPlaceholderText(TEXTS.search), 'Léa');
    fireEvent.press(screen.getByRole('button', { name: TEXTS.send }));
    await choose('kind', /familial/);
    await choose('channel', 'WhatsApp');
    expect(services.opener.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent(await familyText())}&phone=+33612345678`,
    ]);
  });

  it('a contact without a number gets no date, and cancelling opens nothing', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: "Envoyer l'invitation : Nina Dubois" }));
    await choose('kind', 'Annuler');
    expect(services.opener.opened).toEqual([]);
    await inviteOne('Nina Dubois', 'SMS');
    expect(services.opener.opened).toEqual([
      `sms://open?addresses=/&body=${encodeURIComponent(await familyText())}`,
    ]);
    expect(services.storage.snapshot()).toEqual({});
  });

  it('reads the dates again when the app comes back to the foreground', async () => {
    await openList();
    act(() => services.lifecycle.moveTo('background'));
    await services.storage.setItem(invitationDateKey('07 11 22 33 44'), '14/06/2025');
    act(() => services.lifecycle.moveTo('active'));
    await settle();
    expect(screen.getByText('Dernière invitation le 14/06/2025')).toBeOnTheScreen();
  });
});
