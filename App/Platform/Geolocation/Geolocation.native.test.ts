import { NativeModules, Platform } from 'react-native';
import { RESULTS, request, type PermissionStatus } from 'react-native-permissions';
import { platformGeolocation } from './Geolocation.native';

const locator = NativeModules.RNCGeolocation as { getCurrentPosition: jest.Mock };
type Answer = (
  options: unknown,
  found: (position: unknown) => void,
  failed: (error: unknown) => void,
) => void;

const TIMEOUT = 3;

describe('the position on a phone', () => {
  it.each<[PermissionStatus, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('a permission %s while in use gives %s', async (status, granted) => {
    jest.mocked(request).mockResolvedValueOnce(status);
    await expect(platformGeolocation.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenLastCalledWith(
      Platform.OS === 'ios'
        ? 'ios.permission.LOCATION_WHEN_IN_USE'
        : 'android.permission.ACCESS_FINE_LOCATION',
    );
  });

  it('answers no, never an error, when the permission cannot be asked', async () => {
    jest.mocked(request).mockRejectedValueOnce(new Error('no activity'));
    await expect(platformGeolocation.requestPermission()).resolves.toBe(false);
  });

  it('gives the position found, in degrees', async () => {
    locator.getCurrentPosition.mockImplementationOnce(((_options, found) =>
      found({
        coords: { latitude: 43.6, longitude: 1.44, accuracy: 20 },
        timestamp: 0,
      })) as Answer);
    await expect(platformGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 43.6,
      longitude: 1.44,
    });
  });

  it('gives up with an error when no fix comes in time', async () => {
    locator.getCurrentPosition.mockImplementationOnce(((_options, _found, failed) =>
      failed({ code: TIMEOUT, message: 'Location request timed out' })) as Answer);
    await expect(platformGeolocation.getCurrentPosition()).rejects.toThrow('(3)');
    const [options] = locator.getCurrentPosition.mock.calls.at(-1) as [{ timeout: number }];
    expect(options.timeout).toBe(15_000);
  });
});
