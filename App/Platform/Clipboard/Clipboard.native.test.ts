import ReactNativeClipboard from '@react-native-clipboard/clipboard';
import { platformClipboard } from './Clipboard.native';

describe('the clipboard on a phone', () => {
  it('puts the text on the system clipboard', async () => {
    await platformClipboard.setString('AB12CD');
    expect(ReactNativeClipboard.setString).toHaveBeenCalledWith('AB12CD');
  });
});
