import React from 'react';
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { AnyScreenProps } from './screenNavigation';
import { ScreenErrorBoundary } from './ScreenFailure/ScreenFailure';
import { createScreenChunk } from './screenChunk';
import { screenChunksOf } from './screenChunks';

const props = {
  navigation: {},
  route: { key: 'k', routeName: 'first' },
} as unknown as AnyScreenProps;
const First = () => <Text>first screen</Text>;

describe('screen chunks', () => {
  it('a loaded chunk draws its screen in the same render, without waiting', async () => {
    const chunk = createScreenChunk(['first'], async () => ({ first: First }));
    await chunk.load();
    const ChunkScreen = chunk.screens.first;
    render(<ChunkScreen {...props} />);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('a screen shown before its chunk arrives is drawn when it does, loading once', async () => {
    const importScreens = jest.fn(async () => ({ first: First }));
    const chunk = createScreenChunk(['first'], importScreens);
    const ChunkScreen = chunk.screens.first;
    expect(chunk.loaded()).toBeNull();
    await renderAsync(<ChunkScreen {...props} />);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(importScreens).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to arrive is asked for again', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const importScreens = jest
      .fn<Promise<Record<string, typeof First>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ first: First });
    const ChunkScreen = createScreenChunk(['first'], importScreens).screens.first;
    await renderAsync(<ChunkScreen {...props} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(importScreens).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });

  it("a screen that throws while drawing is its guard's to show, not a chunk to ask for again", async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    const importScreens = jest.fn(async () => ({ first: Broken }));
    const ChunkScreen = createScreenChunk(['first'], importScreens).screens.first;
    await renderAsync(
      <ScreenErrorBoundary goBack={() => undefined}>
        <ChunkScreen {...props} />
      </ScreenErrorBoundary>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByText("Cette page n'a pas pu s'afficher")).toBeOnTheScreen();
    expect(importScreens).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('chunk'));
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });

  it.each(['fr', 'es'])('every route of the %s tree has a screen in its chunk', async (edition) => {
    const chunks = screenChunksOf(edition);
    for (const chunk of Object.values(chunks)) {
      const loaded = await chunk.load();
      const missing = Object.keys(chunk.screens).filter((name) => !loaded[name]);
      expect(missing).toEqual([]);
    }
  });
});
