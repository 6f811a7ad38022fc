import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';
import { NotificationItem, type NotificationItemRecord } from './NotificationItem';

const LAST_VISIT = '2020-12-31T10:00:00+01:00';

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('NotificationItem', () => {
  it.each([
    ['after the last visit', '2021-01-01 00:00:00', LAST_VISIT, '01/01/2021', 'Lato-Bold'],
    ['before the last visit', '2020-01-01 00:00:00', LAST_VISIT, '01/01/2020', 'Lato-Regular'],
    ['with no visit stored', '2021-01-01 00:00:00', null, '01/01/2021', 'Lato-Regular'],
  ])(
    'a notice dated %s shows its day and is bold only when new',
    (_case, date, visit, day, font) => {
      render(
        <NotificationItem
          item={{ date, msg: 'Votre info avance', type_id: 1 }}
          lastNotificationCheckDate={visit}
        />,
      );
      expect(screen.getByText(day)).toBeOnTheScreen();
      expect(fontOf('Votre info avance')).toBe(font);
    },
  );

  it.each([
    [1, Colors.orange],
    [2, Colors.dark],
    [3, Colors.blue],
    [5, Colors.orange],
  ])('type %s draws its bar in %s', (typeId, colour) => {
    render(<NotificationItem item={{ date: '', msg: 'm', type_id: typeId }} displayBadge />);
    const bar = StyleSheet.flatten(screen.getByTestId('notification-type-bar').props.style);
    expect(bar.backgroundColor).toBe(colour);
  });

  it('draws no type bar unless asked', () => {
    render(<NotificationItem item={{ date: '', msg: 'm', type_id: 1 }} />);
    expect(screen.queryByTestId('notification-type-bar')).toBeNull();
  });

  it('shows an agent notice without a title line, its content as the body', () => {
    const item: NotificationItemRecord = {
      date: '',
      title: '',
      content: 'Nouveau partenaire',
      type_id: 1,
    };
    render(<NotificationItem item={item} />);
    expect(screen.getByText('Nouveau partenaire')).toBeOnTheScreen();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows a title when it has one, above the message', () => {
    render(<NotificationItem item={{ date: '', title: 'Titre', msg: 'Texte', type_id: 1 }} />);
    expect(screen.getByText('Titre')).toBeOnTheScreen();
    expect(screen.getByText('Texte')).toBeOnTheScreen();
  });

  it('hands the info of a pressed notice over, and does nothing for a notice about none', () => {
    const moveToInfo = jest.fn();
    const { rerender } = render(
      <NotificationItem
        item={{ date: '', msg: 'Sur une info', type_id: 1, info_id: 'i1' }}
        moveToInfo={moveToInfo}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    rerender(
      <NotificationItem
        item={{ date: '', msg: 'Sans info', type_id: 1 }}
        moveToInfo={moveToInfo}
      />,
    );
    fireEvent.press(screen.getByText('Sans info'));
    expect(moveToInfo.mock.calls).toEqual([['i1']]);
  });
});
