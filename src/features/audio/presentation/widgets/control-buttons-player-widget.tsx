/*
 * Draws the row of five playback controls and keeps it in step with the player. Three small
 * streams derived from the handler decide which buttons are enabled and what the centre one shows.
 * Taps go back to the handler, and play and pause also update the status in the app provider,
 * which other screens read. The two skip buttons handle their own presses.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppProviderScope } from '@/core/presentation/app-scope';
import {
  QueueState,
  type AudioPlayerHandler,
  type PlaybackState,
} from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { useObservable } from '../hooks/use-observable';
import { SkipButton } from './skip-button';

/**
 * The keys `play` and `pause` match values of `CentreButton`, so the centre state indexes this
 * table directly; only `busy` is translated, to `sync`. `satisfies` checks the values while
 * keeping the exact keys, so a misspelt key is a type error.
 */
const icons = {
  previous: require('@assets/Icons/step-back.png'),
  next: require('@assets/Icons/step.png'),
  rewind: require('@assets/Icons/fast-rewind.png'),
  fastForward: require('@assets/Icons/fast-forward.png'),
  play: require('@assets/Icons/play.png'),
  pause: require('@assets/Icons/pause.png'),
  sync: require('@assets/Icons/sync.png'),
} satisfies Record<string, ImageSourcePropType>;

const darkBlue = argb(0xff29506d);
const disabledGrey = argb(0xffbdbdbd);

type CentreButton = 'busy' | 'pause' | 'play';

/** What the centre button offers: nothing while the player loads or buffers. */
export function centreButton(state: PlaybackState): CentreButton {
  // Tested before `playing`, because a player can be both: one that is buffering with `playing`
  // true gives 'busy', not 'pause'.
  if (state.processingState === 'loading' || state.processingState === 'buffering') return 'busy';
  return state.playing ? 'pause' : 'play';
}

/**
 * `tintColor` repaints the opaque pixels of the picture, so one file serves both the enabled blue
 * and the disabled grey.
 */
function Icon({ source, size, color }: { source: ImageSourcePropType; size: number; color: string }) {
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} />;
}

/** Previous, rewind, play or pause, fast-forward, next. */
export function ControlButtonsPlayerWidget({ handler }: { handler: AudioPlayerHandler }) {
  const { width } = useWindowDimensions();
  const appProvider = AppProviderScope.use();
  // Each `pipe` call makes a new observable, so without the memo every render would hand
  // `useObservable` different streams. `distinctUntilChanged` matters because the playback state
  // emits for more than the centre button needs: ready and playing twice in a row is 'pause' once.
  const streams = useMemo(
    () => ({
      hasPrevious: handler.queueState.pipe(
        map((state) => state.hasPrevious),
        distinctUntilChanged(),
      ),
      hasNext: handler.queueState.pipe(
        map((state) => state.hasNext),
        distinctUntilChanged(),
      ),
      centre: handler.playbackState.pipe(map(centreButton), distinctUntilChanged()),
    }),
    [handler],
  );
  // Starting from an empty queue's values means the previous and next buttons do not claim a
  // neighbour before the queue is known.
  const hasPrevious = useObservable(streams.hasPrevious, QueueState.empty.hasPrevious);
  const hasNext = useObservable(streams.hasNext, QueueState.empty.hasNext);
  const centre = useObservable(streams.centre, 'play');

  // 'busy' does not get here, since the button is disabled then, so the `else` branch means
  // 'play'. The icon is not set here: it follows the handler's playback state. The status is
  // written separately because others depend on it, such as the podcast screen's back button,
  // which stops the player only when it finds `pause`.
  const playOrPause = () => {
    if (centre === 'pause') {
      void handler.pause();
      appProvider.update({ audioPlayerStatus: AudioPlayerStatus.pause });
    } else {
      void handler.play();
      appProvider.update({ audioPlayerStatus: AudioPlayerStatus.play });
    }
  };

  // Five buttons leave four gaps, so the width beyond 290 is divided by 4, with 6% of the width as
  // the upper limit. At 400 wide, 6% is 24 and the share is 27.5, so the gap is 24; at 360, 21.6
  // against 17.5 gives 17.5. The inner `Math.max` keeps the gap from falling below 2, even on
  // screens narrower than 290.
  return (
    // Narrower gaps on a narrow screen: the speed and the sleep timer stand on either side.
    <View style={[styles.row, { gap: Math.min(0.06 * width, Math.max(8, width - 290) / 4) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Épisode précédent"
        accessibilityState={{ disabled: !hasPrevious }}
        disabled={!hasPrevious}
        onPress={() => void handler.skipToPrevious()}
        hitSlop={8}
      >
        <Icon source={icons.previous} size={25} color={hasPrevious ? darkBlue : disabledGrey} />
      </Pressable>
      <SkipButton direction="rewind" handler={handler}>
        <Icon source={icons.rewind} size={32} color={darkBlue} />
      </SkipButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          centre === 'busy' ? 'Chargement de l’épisode' : centre === 'pause' ? 'Pause' : 'Lecture'
        }
        accessibilityState={{ disabled: centre === 'busy', busy: centre === 'busy' }}
        disabled={centre === 'busy'}
        onPress={playOrPause}
        hitSlop={8}
      >
        <Icon source={icons[centre === 'busy' ? 'sync' : centre]} size={32} color={darkBlue} />
      </Pressable>
      <SkipButton direction="fastForward" handler={handler}>
        <Icon source={icons.fastForward} size={32} color={darkBlue} />
      </SkipButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Épisode suivant"
        accessibilityState={{ disabled: !hasNext }}
        disabled={!hasNext}
        onPress={() => void handler.skipToNext()}
        hitSlop={8}
      >
        <Icon source={icons.next} size={25} color={hasNext ? darkBlue : disabledGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
