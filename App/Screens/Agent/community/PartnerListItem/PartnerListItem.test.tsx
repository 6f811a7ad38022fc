import { fireEvent, screen } from '@testing-library/react-native';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { settle } from '../../testing/renderAgentTabs';
import { PartnerListItem, type PartnerListItemProps } from './PartnerListItem';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LUCIE = partnerRecord('lucie', {
  first_name: 'Lucie',
  last_name: 'Garnier',
  company: 'Immo Garnier',
  mobile: '+33 6 12 34 56 78',
});

const info = (uuid: string, status_id: number, date: string, owner = LUCIE): AgentInfoRecord => ({
  ...agentInfo(uuid),
  status_id,
  created_at: { date },
  prescriber: owner,
});

type RowOptions = Omit<PartnerListItemProps, 'navigation' | 'item'> & { item?: PartnerRecord };

async function renderRow(infos: AgentInfoRecord[], options: RowOptions = {}) {
  function Host({ navigation }: ScreenProps<undefined, AgentTabsSharedParams>) {
    return <PartnerListItem item={LUCIE} navigation={navigation} {...options} />;
  }
  const view = renderAgentScreen(Host, 'partnersScreen', { seed: { infos } });
  await settle();
  return view;
}

describe('what the row tells', () => {
  it('names the partner and his company, with his infos in progress', async () => {
    await renderRow([info('a', 3, '2025-01-10T10:00:00'), info('b', 6, '2025-02-10T10:00:00')]);
    expect(screen.getByText('Lucie')).toBeOnTheScreen();
    expect(screen.getByText('Garnier')).toBeOnTheScreen();
    expect(screen.getByText('Immo Garnier')).toBeOnTheScreen();
    expect(screen.getByText('2 infos en cours')).toBeOnTheScreen();
  });

  it.each<[string, AgentInfoRecord[], string, string | null]>([
    [
      'infos sent, dead or paid only',
      [
        info('a', 1, '2025-03-01T10:00:00'),
        info('b', 2, '2025-04-01T10:00:00'),
        info('c', 7, '2025-02-01T10:00:00'),
      ],
      "Pas d'info en cours",
      'Dernière info donnée le 01/04/2025',
    ],
    [
      'one info in progress',
      [info('a', 5, '2025-03-01T10:00:00')],
      '1 info en cours',
      'Dernière info donnée le 01/03/2025',
    ],
    [
      'infos of January and June',
      [
        info('jan', 4, '2025-01-12T10:00:00'),
        info('jun', 3, '2025-06-20T10:00:00'),
        info('mar', 1, '2025-03-05T10:00:00'),
      ],
      '2 infos en cours',
      'Dernière info donnée le 20/06/2025',
    ],
    ['no current info', [], "Pas d'info en cours", null],
    [
      "another partner's infos",
      [info('a', 3, '2025-03-01T10:00:00', partnerRecord('other'))],
      "Pas d'info en cours",
      null,
    ],
  ])('%s', async (_case, infos, inProgress, lastInfo) => {
    await renderRow(infos);
    expect(screen.getByText(inProgress)).toBeOnTheScreen();
    if (lastInfo) expect(screen.getByText(lastInfo)).toBeOnTheScreen();
    else expect(screen.queryByText(/Dernière info donnée/)).toBeNull();
  });

  it('tells that an archived partner has left, and will not let him be ticked', async () => {
    const onCheckboxPress = jest.fn();
    await renderRow([], {
      item: { ...LUCIE, is_archived: true },
      isSelectable: true,
      onCheckboxPress,
    });
    expect(screen.getByText("Cette personne n'est plus ton partenaire")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Lucie'));
    expect(onCheckboxPress).not.toHaveBeenCalled();
  });
});

describe('where the row leads', () => {
  const june = info('jun', 3, '2025-06-20T10:00:00');
  const infos = [info('jan', 4, '2025-01-12T10:00:00'), june];

  it('opens the details with the last info from the words of the row', async () => {
    const view = await renderRow(infos);
    fireEvent.press(screen.getByText('Lucie'));
    await settle();
    expect(view.topRoute()).toMatchObject({
      routeName: 'partnerDetailsScreen',
      params: { conseiller: LUCIE, lastInfo: june },
    });
  });

  it('opens the details without a last info for a partner who has none', async () => {
    const view = await renderRow([]);
    fireEvent.press(screen.getByRole('button', { name: 'Plus de détails : Lucie Garnier' }));
    await settle();
    expect(view.topRoute().params).toEqual({ conseiller: LUCIE });
  });

  it('in selection mode, the name toggles the selection and the icon still opens the details', async () => {
    const onCheckboxPress = jest.fn();
    const view = await renderRow(infos, { isSelectable: true, onCheckboxPress });
    fireEvent.press(screen.getByText('Lucie'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckboxPress).toHaveBeenCalledTimes(2);
    expect(view.topRoute().routeName).toBe('partnersScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Plus de détails : Lucie Garnier' }));
    await settle();
    expect(view.topRoute().routeName).toBe('partnerDetailsScreen');
  });

  it('opens all infos filtered on the partner, whatever his count', async () => {
    const view = await renderRow([]);
    fireEvent.press(screen.getByText("Pas d'info en cours"));
    await settle();
    expect(view.topRoute()).toMatchObject({
      routeName: 'allInfosConseillerScreen',
      params: { preFilter: 'Lucie Garnier' },
    });
  });
});

describe('the call and message buttons', () => {
  it('call the stored number and hand the partner to the message start', async () => {
    const sendMessage = jest.fn();
    await renderRow([], { sendMessage });
    fireEvent.press(screen.getByRole('button', { name: 'Appeler : Lucie Garnier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un SMS : Lucie Garnier' }));
    await settle();
    expect(eventNames(services.analytics)).toContain('conseiller_partenaire_clic_tel');
    expect(services.opener.opened).toEqual(['tel:+33612345678']);
    expect(sendMessage).toHaveBeenCalledWith(LUCIE);
  });

  it('do nothing while disabled', async () => {
    const sendMessage = jest.fn();
    await renderRow([], { sendMessage, buttonDisabled: true, isSelectable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Appeler : Lucie Garnier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un SMS : Lucie Garnier' }));
    await settle();
    expect(eventNames(services.analytics)).not.toContain('conseiller_partenaire_clic_tel');
    expect(services.opener.opened).toEqual([]);
    expect(sendMessage).not.toHaveBeenCalled();
  });
});
