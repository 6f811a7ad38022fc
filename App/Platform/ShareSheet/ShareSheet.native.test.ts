import { NativeModules, Platform } from 'react-native';
import { platformShareSheet } from './ShareSheet.native';

const androidShare = NativeModules.ShareModule as { share: jest.Mock };
const iosSheet = NativeModules.ActionSheetManager as { showShareActionSheetWithOptions: jest.Mock };
type IosSheet = (
  options: unknown,
  failed: (error: Error) => void,
  done: (completed: boolean, activity: string | null) => void,
) => void;

const content = { title: 'Relvio', message: 'Rejoignez mon réseau' };

/** The person closes the sheet without choosing an app. */
function cancelSheet() {
  if (Platform.OS === 'ios') {
    iosSheet.showShareActionSheetWithOptions.mockImplementationOnce(((_options, _failed, done) =>
      done(false, null)) as IosSheet);
  } else {
    // Android does not tell a cancelled sheet from a share.
    androidShare.share.mockResolvedValueOnce({ action: 'sharedAction' });
  }
}

describe('the share sheet on a phone', () => {
  it('settles when the person closes the sheet without sharing', async () => {
    cancelSheet();
    await expect(platformShareSheet.share(content)).resolves.toBeUndefined();
  });

  it('rejects when no sheet can open', async () => {
    if (Platform.OS === 'ios') {
      iosSheet.showShareActionSheetWithOptions.mockImplementationOnce(((_options, failed) =>
        failed(new Error('no presenting view'))) as IosSheet);
    } else {
      androidShare.share.mockRejectedValueOnce(new Error('no activity'));
    }
    await expect(platformShareSheet.share(content)).rejects.toThrow();
  });
});
