import { NativeModules } from 'react-native';
import { platformAnalytics } from './Analytics.native';

const analyticsModule = NativeModules.NativeRNFBTurboAnalytics as {
  logEvent: jest.Mock;
  setUserProperty: jest.Mock;
};

describe('analytics on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends an event without its parameters left undefined', async () => {
    await platformAnalytics.logEvent('send_info', { step: 2, source: undefined, agent: true });
    expect(analyticsModule.logEvent).toHaveBeenCalledWith('send_info', { step: 2, agent: true });
  });

  it('sends a screen view as the service names it', async () => {
    await platformAnalytics.logScreenView({ screen_class: 'Splash', screen_name: 'Splash' });
    expect(analyticsModule.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_class: 'Splash',
      screen_name: 'Splash',
    });
  });

  it('sets a user property', async () => {
    await platformAnalytics.setUserProperty('user_type', 'prescripteur');
    expect(analyticsModule.setUserProperty).toHaveBeenCalledWith('user_type', 'prescripteur');
  });

  it('rejects, rather than throwing, an event name the service refuses', async () => {
    const logged = platformAnalytics.logEvent('1 not a name', {});
    await expect(logged).rejects.toThrow('invalid event name');
    expect(analyticsModule.logEvent).not.toHaveBeenCalled();
  });
});
