import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { agentInfo, partnerRecord } from 'App/Store/testing/records';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { openSettings, pressBack } from '../../testing/openSettings';
import { renderAgentTabs, settle } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

const screenViews = () =>
  services.analytics.recorded.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const shownModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ParamsScreen', () => {
  it('logs its view on each focus, also when coming back from a row it opened', async () => {
    await renderAgentTabs();
    await openSettings();
    expect(screen.getByText('Paramétrage de mon compte')).toBeOnTheScreen();
    await press('Paramétrage des notifications');
    expect(screen.getByText('A moi de décider !')).toBeOnTheScreen();
    await pressBack();
    expect(screen.getByText('Paramétrage de mon compte')).toBeOnTheScreen();
    expect(screenViews().filter((name) => name === 'Parametres (conseiller)')).toHaveLength(2);
    expect(eventNames(services.analytics)).not.toContain('deconnexion_conseiller');
  });

  it('opens the help in the current stack, without parameters', async () => {
    await renderAgentTabs();
    await openSettings();
    await press('Assistance / FAQ');
    expect(screen.getByText('Les questions fréquentes')).toBeOnTheScreen();
    // Without parameters and without a partner profile, the help offers no agent to contact.
    expect(screen.queryByText('Contacter mon conseiller')).toBeNull();
  });

  it('opens the store, the terms and the policy of the edition, and the cookie preferences', async () => {
    await renderAgentTabs();
    await openSettings();
    await press('Laisser un avis');
    await press('Conditions Générales');
    await press('Politique de Protection des Données Personnelles');
    await press('Gérer les cookies');
    expect(services.opener.opened).toEqual([
      AppConfiguration.IOS_STORE_URL,
      AppConfiguration.CGU_URL,
      AppConfiguration.LEGALS_URL,
    ]);
    expect(services.notice.calls.at(-1)).toEqual({ kind: 'showPreferences' });
  });

  it.each([
    ['"Non"', () => fireEvent.press(screen.getByRole('button', { name: 'Non' }))],
    ['the back request', () => fireEvent(shownModal()!, 'requestClose')],
  ])(
    'declining with %s closes the dialog and keeps the agent where he was',
    async (_case, decline) => {
      const tabs = await renderAgentTabs();
      await openSettings();
      await press('Se déconnecter');
      expect(screen.getByText('Vous êtes sur le point de vous déconnecter.')).toBeOnTheScreen();
      act(decline);
      await settle();
      expect(shownModal()).toBeUndefined();
      expect(tabs.activeStackName()).toBe('tabStackConseiller');
      expect(screen.getByText('Paramétrage de mon compte')).toBeOnTheScreen();
      expect(eventNames(services.analytics)).not.toContain('deconnexion_conseiller');
      expect(services.credentials.snapshot()).toEqual({
        token: 't',
        refresh_token: 'r',
        deviceToken: 'd',
      });
    },
  );

  it('confirming logs out once: credentials gone, every slice reset, back to the way in', async () => {
    const tabs = await renderAgentTabs({
      prescribers: [partnerRecord('paul')],
      infos: [agentInfo('cur')],
    });
    await openSettings();
    await press('Se déconnecter');
    await press('Oui');
    expect(
      eventNames(services.analytics).filter((name) => name === 'deconnexion_conseiller'),
    ).toHaveLength(1);
    expect(tabs.store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
    expect(tabs.activeStackName()).toBe('loginStack');
    expect(tabs.store.store.getState().agent.prescribers).toEqual([]);
    expect(tabs.store.store.getState().agent.infos).toEqual([]);
    expect(services.credentials.snapshot()).toEqual({ deviceToken: 'd' });
  });
});
