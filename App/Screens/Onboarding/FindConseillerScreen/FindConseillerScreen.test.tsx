import { fireEvent, screen } from '@testing-library/react-native';
import type { AgentCard } from 'App/Services/Api/Records';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { FindConseillerScreen } from './FindConseillerScreen';

const services = freshServicesForEachTest();
const agent: AgentCard = {
  ...partnerAgentCard,
  last_name: 'de la Fontaine',
  minisite_url: 'https://agents.example.com/alexis',
};

describe('FindConseillerScreen', () => {
  it('shows the agent as stored, with his site', () => {
    renderScreen(FindConseillerScreen, 'findconseillerScreen', { conseiller: agent });
    expect(screen.getByText('Alexis de la Fontaine')).toBeTruthy();
    expect(screen.getByText('Toulouse')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Parcourir son site' }));
    expect(services.opener.opened).toEqual(['https://agents.example.com/alexis']);
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Trouver un conseiller' },
    ]);
  });

  it.each([
    ['Contacter', 'contacter', 'contactconseillerScreen'],
    ['Être contacté', 'etre_contacte', 'getcontactconseillerScreen'],
  ])('"%s" logs %s and opens %s with the agent', (button, event, routeName) => {
    const rendered = renderScreen(FindConseillerScreen, 'findconseillerScreen', {
      conseiller: agent,
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(services.analytics.recorded.at(-1)).toEqual({
      kind: 'event',
      name: event,
      parameters: {},
    });
    expect(rendered.topRoute()).toMatchObject({ routeName, params: { conseiller: agent } });
  });

  it('shows an agent whose record lacks his photo, first name and town', () => {
    const { photo: _photo, first_name: _first, city: _city, ...rest } = partnerAgentCard;
    renderScreen(FindConseillerScreen, 'findconseillerScreen', {
      conseiller: rest as AgentCard,
    });
    expect(screen.getByText('Exemplaire')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contacter' })).toBeTruthy();
  });
});
