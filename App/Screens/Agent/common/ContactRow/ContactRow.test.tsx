import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import { createMemoryKeyValueStore } from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { Images } from 'App/Theme';
import { invitationDateKey } from '../invitationDates';
import { ContactRow, type ContactModeProps, type ContactRowProps } from './ContactRow';
import { capitalizeWords } from './contactName';

const contact = {
  first_name: 'jean-paul',
  last_name: "de l'orme",
  avatar: '',
  company: 'Agence du Parc',
  mobile: '06 12 34 56 78',
  select: false,
};

async function renderContact(props: Partial<ContactModeProps> = {}) {
  const handlers = { changed: jest.fn(), onSingleInvit: jest.fn() };
  const view = render(
    <ContactRow
      type="contact"
      item={contact}
      isLast={false}
      showCheckbox={false}
      {...handlers}
      {...props}
    />,
  );
  await act(async () => undefined);
  return { ...view, ...handlers };
}

const sendButton = () => screen.getByRole('button', { name: /Envoyer l'invitation/ });

describe('ContactRow, a phone-book contact', () => {
  it('shows the names with capitals, the company and the stored date of the last invitation', async () => {
    installKeyValueStore(
      createMemoryKeyValueStore({ [invitationDateKey(contact.mobile)]: '02/03/2025' }),
    );
    await renderContact();
    expect(screen.getByText('Jean-Paul')).toBeOnTheScreen();
    expect(screen.getByText("De L'Orme")).toBeOnTheScreen();
    expect(screen.getByText('Agence du Parc')).toBeOnTheScreen();
    expect(screen.getByText('Dernière invitation le 02/03/2025')).toBeOnTheScreen();
  });

  it('without a mobile never shows a date, whatever is stored under the empty number', async () => {
    installKeyValueStore(createMemoryKeyValueStore({ [invitationDateKey('')]: '02/03/2025' }));
    await renderContact({ item: { ...contact, mobile: '' } });
    expect(screen.queryByText(/Dernière invitation/)).toBeNull();
  });

  it('reads the date again when the list asks', async () => {
    const store = createMemoryKeyValueStore();
    installKeyValueStore(store);
    const view = await renderContact({ readAgain: 0 });
    await store.setItem(invitationDateKey(contact.mobile), '04/04/2025');
    view.rerender(
      <ContactRow
        type="contact"
        item={contact}
        isLast={false}
        showCheckbox={false}
        changed={view.changed}
        onSingleInvit={view.onSingleInvit}
        readAgain={1}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Dernière invitation le 04/04/2025')).toBeOnTheScreen();
  });

  it('outside multiple selection: the send button invites, a press on the row only reports', async () => {
    const view = await renderContact();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Jean-Paul'));
    expect(view.changed).toHaveBeenCalledWith(true);
    expect(view.onSingleInvit).not.toHaveBeenCalled();
    fireEvent.press(sendButton());
    expect(view.onSingleInvit).toHaveBeenCalledTimes(1);
  });

  it('in multiple selection: the send button is greyed and dead, the row and the box flip the mark', async () => {
    const view = await renderContact({ showCheckbox: true, item: { ...contact, select: true } });
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(sendButton()).toBeDisabled();
    expect(screen.UNSAFE_getByProps({ source: Images.invitation.send_disabled })).toBeTruthy();
    fireEvent.press(sendButton());
    expect(view.onSingleInvit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Agence du Parc'));
    expect(view.changed.mock.calls).toEqual([[false], [false]]);
  });
});

describe('ContactRow, a partner of the community', () => {
  it.each([
    [true, Images.animateCommunity.paper],
    [false, Images.animateCommunity.app],
  ])(
    'paper agreement %s shows its picture; the card and the link open the details',
    (paper, picture) => {
      const onPress = jest.fn();
      render(
        <ContactRow
          type="community"
          item={{
            first_name: 'paul',
            last_name: 'durand',
            is_paper_agreement: paper,
            select: false,
          }}
          isLast
          changed={jest.fn()}
          onPress={onPress}
        />,
      );
      expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Plus de détails' }));
      fireEvent.press(screen.getByRole('link'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('draws nothing for another kind', () => {
    const props = { type: 'other', item: contact, isLast: true, changed: jest.fn() };
    const view = render(<ContactRow {...(props as unknown as ContactRowProps)} />);
    expect(view.toJSON()).toBeNull();
  });
});

it.each([
  ['jean-paul', 'Jean-Paul'],
  ['éloïse martin', 'Éloïse Martin'],
  ["o'neil", "O'Neil"],
])('capitalizes %j as %j', (text, capitalized) => {
  expect(capitalizeWords(text)).toBe(capitalized);
});
