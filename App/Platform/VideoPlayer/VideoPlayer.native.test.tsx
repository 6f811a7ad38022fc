import { Linking, NativeModules } from 'react-native';
import { render } from '@testing-library/react-native';
import { installBuildInfo } from '../BuildInfo';
import { createMemoryBuildInfo } from '../BuildInfo/BuildInfo.memory';
import { platformVideoPlayer } from './VideoPlayer.native';

const webViewModule = NativeModules.RNCWebViewModule as {
  shouldStartLoadWithLockIdentifier: jest.Mock;
};

function renderPlayer() {
  installBuildInfo(createMemoryBuildInfo({ applicationId: 'fr.tarnovel.relvio.es' }));
  const screen = render(
    platformVideoPlayer.renderPlayer({ videoId: 'a1B2', title: 'Relvio', width: 320, height: 180 }),
  );
  // The web view's own native view, with the props the library hands to it.
  const nativeView = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.newSource !== undefined,
  )[0];
  return nativeView.props as {
    newSource: { uri: string; headers: { name: string; value: string }[] };
    onShouldStartLoadWithRequest: (event: { nativeEvent: object }) => void;
  };
}

const navigation = (url: string, isTopFrame = true) => ({
  nativeEvent: { url, isTopFrame, lockIdentifier: 9, navigationType: 'click' },
});

describe('the video player on a phone', () => {
  it("loads the service's embed page, naming the app as referrer", () => {
    const { newSource } = renderPlayer();
    expect(newSource.uri).toBe('https://www.youtube.com/embed/a1B2');
    expect(newSource.headers).toEqual([
      { name: 'Referer', value: 'https://fr.tarnovel.relvio.es' },
    ]);
  });

  it.each([
    ['the player page itself', 'https://www.youtube.com/embed/a1B2?autoplay=1', true, true],
    ['a frame inside the player', 'https://www.youtube.com/iframe_api', false, true],
    ['the service page a tap leads to', 'https://www.youtube.com/watch?v=a1B2', true, false],
  ])('keeps in the player %s: %s', (_case, url, isTopFrame, stays) => {
    jest.mocked(Linking.openURL).mockClear();
    renderPlayer().onShouldStartLoadWithRequest(navigation(url, isTopFrame));
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(stays, 9);
    expect(Linking.openURL).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});
