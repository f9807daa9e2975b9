/*
 * Counts renders to check that `useAppProvider` wakes a component only when its selected value
 * changes. Two readers select different things from one provider, and a third component hands that
 * provider to the test, which updates it directly. The counts add up through the test, so each
 * expectation includes the renders before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppProviderScope, useAppProvider } from './app-scope';
import type { AppProvider } from './provider/app-provider';

describe('useAppProvider', () => {
  it('re-renders a reader only when the value it selected changes', () => {
    let provider!: AppProvider;
    const renders = { index: 0, playing: 0 };
    // `AppProviderScope.use()` does not subscribe, so this component gives access to the provider
    // without rendering on its updates.
    function Expose() {
      provider = AppProviderScope.use();
      return null;
    }
    function IndexReader() {
      renders.index += 1;
      return <Text>{`onglet ${useAppProvider((p) => p.indexBottomNavbar)}`}</Text>;
    }
    function PlayingReader() {
      renders.playing += 1;
      // The selector returns a boolean and not the status, so only a move to or from `stop` counts
      // as a change.
      const playing = useAppProvider((p) => p.audioPlayerStatus !== AudioPlayerStatus.stop);
      return <Text>{playing ? 'lecture' : 'arrêt'}</Text>;
    }
    render(
      <AppProviderScope.Provider>
        <Expose />
        <IndexReader />
        <PlayingReader />
      </AppProviderScope.Provider>,
    );
    expect(renders).toEqual({ index: 1, playing: 1 });

    act(() => {
      for (let position = 1; position <= 10; position += 1) provider.update({ positionPlayer: position });
    });
    // Playing and paused select the same value: no render either.
    act(() => provider.update({ audioPlayerStatus: AudioPlayerStatus.play }));
    act(() => provider.update({ audioPlayerStatus: AudioPlayerStatus.pause }));
    // The ten positions woke neither reader. The second render of `PlayingReader` comes from
    // `play`, which turns its value from false to true.
    expect(renders).toEqual({ index: 1, playing: 2 });

    act(() => provider.update({ indexBottomNavbar: 3 }));
    expect(screen.getByText('onglet 3')).toBeTruthy();
    // The new index wakes its own reader and leaves the other at 2.
    expect(renders).toEqual({ index: 2, playing: 2 });
  });
});
