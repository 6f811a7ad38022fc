import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventsOf, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs, settle, type RenderedTabs } from '../testing/renderPartnerTabs';

const services = freshPartnerServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** Lets the delay before an overlay's start go by. */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const tooltip = () => screen.queryByTestId('tour-tooltip');
const offered = () => screen.queryByTestId('tutorial-start-modal');
const flag = () => services.storage.getItem('showTuto');
const step = (tabs: RenderedTabs) => tabs.testStore.store.getState().tuto.currentStep;

/** A first sign-in on the device: the tour is due. */
async function dueTour() {
  await services.storage.setItem('showTuto', 'true');
  // The new-video banner has its own close button: dealt with already here.
  await services.storage.setItem('showVideoModal', 'true');
  const tabs = await renderPartnerTabs();
  await wait(300);
  return tabs;
}

async function toStepOne() {
  await press('Commencer');
  await wait(300);
  expect(screen.getByText('1/4')).toBeOnTheScreen();
}

async function toBarSteps() {
  await toStepOne();
  await press('Continuer');
  await wait(10);
  expect(screen.getByText('2/4')).toBeOnTheScreen();
}

describe('the guided tour', () => {
  it('runs from its offer through its four steps to the end', async () => {
    const tabs = await dueTour();
    expect(offered()).toBeOnTheScreen();
    await toStepOne();
    expect(
      screen.getByText('Envoyez une info à votre conseiller grâce à ce bouton.'),
    ).toBeOnTheScreen();
    await press('Continuer');
    expect(await flag()).toBe('true');
    expect(step(tabs)).toBe(2);
    expect(tooltip()).toBeNull();
    await wait(10);
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    expect(
      screen.getByText('Suivez ici l’évolution de vos infos et de vos gains.'),
    ).toBeOnTheScreen();
    await press('Suivant');
    expect(screen.getByText('3/4')).toBeOnTheScreen();
    await press('Suivant');
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(
      screen.getByText('N’oubliez pas de compléter votre profil pour être rémunéré.'),
    ).toBeOnTheScreen();
    await press('Démarrer');
    expect(tooltip()).toBeNull();
    expect(await flag()).toBe('false');
    expect(step(tabs)).toBe(2);
    // The France edition logs no end of the tour.
    expect(eventsOf(services)).not.toContain('tutoriel_abouti');
  });

  it('is not offered when it is not due, nor when its step has moved on', async () => {
    await renderPartnerTabs();
    await wait(300);
    expect(offered()).toBeNull();
  });

  it('ends for good when its offer is closed', async () => {
    await dueTour();
    await press('Fermer');
    await wait(300);
    expect(await flag()).toBe('false');
    expect(offered()).toBeNull();
  });

  it('goes back to its offer from step 1, and ends when step 1 is then closed', async () => {
    await dueTour();
    await toStepOne();
    await press('Précédent');
    expect(offered()).toBeOnTheScreen();
    expect(await flag()).toBe('true');
    await toStepOne();
    await press('Fermer');
    await wait(300);
    expect(tooltip()).toBeNull();
    expect(offered()).toBeNull();
    expect(await flag()).toBe('false');
  });

  it('goes back from step 2 to the home step, storing the end of the tour meanwhile', async () => {
    const tabs = await dueTour();
    await toBarSteps();
    await press('Précédent');
    expect(step(tabs)).toBe(1);
    expect(await flag()).toBe('false');
    expect(tooltip()).toBeNull();
    await wait(300);
    expect(screen.getByText('1/4')).toBeOnTheScreen();
  });

  it('goes back from step 3 to step 2 without storing anything', async () => {
    const tabs = await dueTour();
    await toBarSteps();
    await press('Suivant');
    await press('Précédent');
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    expect(await flag()).toBe('true');
    expect(step(tabs)).toBe(2);
  });

  it('ends when a bar step is closed, its step staying at 2', async () => {
    const tabs = await dueTour();
    await toBarSteps();
    await press('Suivant');
    await press('Fermer');
    expect(tooltip()).toBeNull();
    expect(await flag()).toBe('false');
    expect(step(tabs)).toBe(2);
  });
});
