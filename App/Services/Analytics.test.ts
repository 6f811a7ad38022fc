import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { nextTurn } from 'App/Store/testing/until';
import { createAnalytics } from './Analytics';

function loadAnalytics(edition: string) {
  const backend = createMemoryAnalytics();
  installAnalyticsBackend(backend);
  return { analytics: createAnalytics(() => edition), backend };
}

const names = (backend: MemoryAnalytics) => backend.recorded.map((entry) => entry.name);

describe('Analytics', () => {
  it.each([
    ['fr', 'es', []],
    ['fr', 'fr', ['tap']],
    ['fr', undefined, ['tap']],
    ['fr', '', ['tap']],
    ['es', 'es', ['tap']],
    ['es', 'fr', []],
  ])('in %s an event for edition %p logs %p', (running, edition, logged) => {
    const { analytics, backend } = loadAnalytics(running);
    analytics.logEvent('tap', { where: 'home' }, edition);
    expect(names(backend)).toEqual(logged);
  });

  it('sends an empty parameter record when none is given', () => {
    const { analytics, backend } = loadAnalytics('fr');
    analytics.logEvent('connexion_partenaire');
    expect(backend.recorded).toEqual([
      { kind: 'event', name: 'connexion_partenaire', parameters: {} },
    ]);
  });

  it('logs a screen view under its display name and sets user properties', () => {
    const { analytics, backend } = loadAnalytics('fr');
    analytics.logScreenView('Code conseiller');
    analytics.setUserProperty('type', 'partenaire');
    expect(backend.recorded).toEqual([
      { kind: 'screen', name: 'Code conseiller' },
      { kind: 'property', name: 'type', value: 'partenaire' },
    ]);
  });

  it('keeps a failing service away from the caller', async () => {
    const { analytics } = loadAnalytics('fr');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installAnalyticsBackend({
      logEvent: () => Promise.reject(new Error('offline')),
      logScreenView: () => Promise.reject(new Error('offline')),
      setUserProperty: () => Promise.reject(new Error('offline')),
    });
    expect(() => {
      analytics.logEvent('tap');
      analytics.logScreenView('Splash');
    }).not.toThrow();
    await nextTurn();
    expect(error).toHaveBeenCalledWith('analytics event failed', 'tap', expect.any(Error));
    error.mockRestore();
  });
});
