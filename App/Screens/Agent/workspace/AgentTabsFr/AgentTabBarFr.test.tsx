import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_AGENT_INFOS, GET_AGENT_PROFILE, GET_PRESCRIBERS } from 'App/Store/agent/actions';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentTabs, settle, type RenderedAgentTabs } from '../../testing/renderAgentTabs';

const services = freshAgentServicesForEachTest();

const READS = [GET_AGENT_PROFILE, GET_AGENT_INFOS, GET_PRESCRIBERS];
const reads = (tabs: RenderedAgentTabs) =>
  tabs.store.types().filter((type) => READS.includes(type));
const button = (name: string) => screen.getByRole('button', { name });
const bar = () => screen.queryByTestId('agentTabBar');
// The presentation page's first heading.
const PRESENTATION = 'Présente le partenariat\n& ses avantages';
const DASHBOARD_SUBTITLE = 'Bienvenue sur ton espace Relvio';
const INFOS_INTRO =
  'Appelle tes partenaires régulièrement pour les tenir au courant de l’avancée de leurs infos !';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AgentTabBarFr', () => {
  it('opens on the code tab, its button active, and reads the profile once when first shown', async () => {
    const tabs = await renderAgentTabs();
    expect(screen.getByText(DASHBOARD_SUBTITLE)).toBeOnTheScreen();
    expect(button('Accueil')).toBeSelected();
    expect(button('Inviter')).not.toBeSelected();
    // The dashboard reads the infos and the partners itself when it opens.
    expect(reads(tabs).filter((type) => type === GET_AGENT_PROFILE)).toEqual([GET_AGENT_PROFILE]);
  });

  it.each([
    ['Inviter', 'conseiller_inviter', PRESENTATION],
    [
      'Mes partenaires',
      'conseiller_partenaires',
      "Prends des nouvelles régulières de tes partenaires pour qu'ils pensent à t'envoyer leurs infos !",
    ],
    ['Mes infos', 'conseiller_infos', INFOS_INTRO],
  ])('"%s" logs %s and shows its tab at %s, marked active', async (name, event, firstScreen) => {
    await renderAgentTabs();
    fireEvent.press(button(name));
    await settle();
    expect(screen.getByText(firstScreen)).toBeOnTheScreen();
    expect(screen.queryByText(DASHBOARD_SUBTITLE)).toBeNull();
    expect(button(name)).toBeSelected();
    expect(button('Accueil')).not.toBeSelected();
    expect(eventNames(services.analytics)).toContain(event);
  });

  it('pressing the current tab again logs its event and changes nothing else', async () => {
    const tabs = await renderAgentTabs();
    fireEvent.press(button('Inviter'));
    await settle();
    const before = tabs.store.types().length;
    fireEvent.press(button('Inviter'));
    await settle();
    expect(
      eventNames(services.analytics).filter((name) => name === 'conseiller_inviter'),
    ).toHaveLength(2);
    expect(tabs.store.types()).toHaveLength(before);
    expect(screen.getByText(PRESENTATION)).toBeOnTheScreen();
  });

  it('is hidden once a screen is pushed in the tab, and back at its first screen', async () => {
    await renderAgentTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Paramétrage de mon compte' }));
    await settle();
    expect(screen.getByText('Paramétrage de mon compte')).toBeOnTheScreen();
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByText('Paramétrage des notifications'));
    await settle();
    expect(bar()).toBeNull();
  });

  it('re-reads profile, infos and partners once on each return to the foreground', async () => {
    const tabs = await renderAgentTabs();
    const opened = reads(tabs).length;
    act(() => services.lifecycle.moveTo('inactive'));
    act(() => services.lifecycle.moveTo('background'));
    expect(reads(tabs).slice(opened)).toEqual([]);
    act(() => services.lifecycle.moveTo('active'));
    act(() => services.lifecycle.moveTo('inactive'));
    act(() => services.lifecycle.moveTo('active'));
    expect(reads(tabs).slice(opened)).toEqual([...READS, ...READS]);
  });

  it('carries the extranet popup without ever showing it', async () => {
    await renderAgentTabs();
    expect(screen.queryByText('Tu as des infos de partnaires')).toBeNull();
  });
});
