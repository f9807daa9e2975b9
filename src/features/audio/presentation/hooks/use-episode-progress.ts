/*
 * Gives one row its progress text: whenever `kept` emits, the item is looked up again in the
 * keeper and its entry put into words, and `useObservable` passes the text to React.
 */
import { useMemo } from 'react';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import type { MediaItem } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import { ListeningKeeper } from '../../data/services/listening-keeper';
import { episodeProgress } from '../listening/episode-progress';
import { useObservable } from './use-observable';

/** "Écouté", "reste 12 min", or undefined: re-renders only when that text changes. */
export function useEpisodeProgress(item: MediaItem): string | undefined {
  // Without the memo, each render would build a new observable, and `useObservable` would drop its
  // value and subscribe again.
  const progress = useMemo(() => {
    const keeper = sl.get(ListeningKeeper);
    return keeper.kept.pipe(
      map(() => episodeProgress(keeper.find(item))),
      distinctUntilChanged(),
    );
  }, [item]);
  return useObservable(progress, undefined);
}
