import { fireEvent, screen } from '@testing-library/react-native';
import type { InfoRecord } from 'App/Services/Api/Records';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { getInfosSuccess } from 'App/Store/info/actions';
import { exampleInfo } from '../testing/infoFixtures';
import { partnerStore, type PartnerStoreOptions } from '../testing/partnerStore';
import { renderInInfosTab } from '../testing/renderInInfosTab';

const services = freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openDetails = (info: InfoRecord, options: PartnerStoreOptions = {}) =>
  renderInInfosTab('detailsInfosScreen', { info }, partnerStore(options));

describe('DetailsInfosScreen', () => {
  it('sums the info up and logs its view', () => {
    openDetails(
      exampleInfo({ type_id: 2, last_name: 'Durand', created_at: '2020-04-29T12:00:00+00:00' }),
    );
    expect(screen.getByText('Info Acheteur - Envoyée le 29/04/20')).toBeOnTheScreen();
    expect(screen.getByText('à votre conseiller (Alexis Exemplaire)')).toBeOnTheScreen();
    expect(screen.getByText("Nom de l'acheteur : Sacha Durand")).toBeOnTheScreen();
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Détails info' }]);
  });

  it('shows the gains on the status bar only once they are paid', () => {
    openDetails(exampleInfo({ status_id: 7, paid_at: '2020-04-29T12:00:00+00:00' }));
    expect(screen.getAllByText('920 € BRUT')).toHaveLength(2);
  });

  it('keeps showing the info it was opened with after a refresh', () => {
    const tab = openDetails(exampleInfo({ last_name: 'Avant' }));
    tab.dispatchEach(getInfosSuccess([exampleInfo({ last_name: 'Après' })]));
    expect(screen.getByText('Nom du vendeur : Sacha Avant')).toBeOnTheScreen();
  });

  it('words the agent line without names when the info has no agent', () => {
    openDetails({ ...exampleInfo(), agent: undefined } as unknown as InfoRecord);
    expect(screen.getByText('à votre conseiller')).toBeOnTheScreen();
  });

  it.each([
    [1, 'Contacter mon conseiller'],
    [0, 'Trouver un conseiller'],
  ] as const)('an agent flag of %s offers "%s" in the footer', (active, label) => {
    openDetails(exampleInfo(), { profile: { has_agent_active: active } });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('offers no agent button for another flag', () => {
    openDetails(exampleInfo(), { profile: { has_agent_active: 2 as 0 } });
    expect(screen.queryByRole('button', { name: /conseiller/ })).toBeNull();
  });

  it('opens the form on the info from the edit block', () => {
    const tab = openDetails(exampleInfo({ status_id: 1, last_name: 'Modifiable' }));
    fireEvent.press(screen.getByRole('button', { name: "Modifier l'info" }));
    tab.settle();
    expect(screen.getByRole('header', { name: 'Modifier une info' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Saisir le nom du vendeur')).toHaveDisplayValue('Modifiable');
  });
});
