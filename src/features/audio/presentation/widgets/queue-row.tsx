/*
 * Draws one queue row and turns its presses and drags into calls on the `actions` it is given; the
 * row changes neither the queue nor the playback itself. The only state it sets is whether its
 * options are shown. The same `move` serves the option buttons here and, in `QueueListController`,
 * the end of a drag, so both ways reorder alike.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { MediaItem } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { durationText, spokenDuration } from '../duration-text';
import { useEpisodeProgress } from '../hooks/use-episode-progress';
import { DragHandle } from './drag-handle';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const playIcon = require('@assets/Icons/play.png');
const pauseIcon = require('@assets/Icons/pause.png');

export const grey300 = argb(0xffe0e0e0);
const grey600 = argb(0xff757575);

/**
 * What a row may ask of its list. A drag is a sequence: `startDrag`, then `moveDrag` any number of
 * times, then `endDrag`; `QueueListController` ignores a `moveDrag` that has no start before it.
 */
export type QueueRowActions = {
  /**
   * The index is the row's place in the queue, counted from 0.
   */
  play(index: number): void;
  pause(): void;
  /**
   * Takes the item rather than its index, unlike the other row actions.
   */
  remove(item: MediaItem): void;
  /**
   * Both are places in the queue: the row at 2 goes up with `move(2, 1)`.
   */
  move(from: number, to: number): void;
  startDrag(index: number): void;
  /**
   * `dy` is the whole distance since the drag began, not since the last call: the controller sets
   * it as the offset without adding it up.
   */
  moveDrag(dy: number): void;
  /**
   * Clears the drag and moves the row only if its place has changed.
   */
  endDrag(): void;
};

type Props = {
  item: MediaItem;
  /**
   * Changes for the rows that a move or removal displaces, which then render again with handlers
   * for their new place.
   */
  index: number;
  /**
   * Hides the option to move down, as index 0 hides the one to move up.
   */
  last: boolean;
  current: boolean;
  /** The current row while the status is play: its button pauses. */
  playing: boolean;
  /**
   * Has to be the same object from render to render, or `memo` would draw each row again whenever
   * the list renders, as it does during a drag.
   */
  actions: QueueRowActions;
};

function OptionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={AppStyle.quicksand(argb(0xff29506d), 14, '700')}>{label}</Text>
    </Pressable>
  );
}

/**
 * One episode of the podcast list: play or pause, title, description, duration. Its options move or remove
 * it with a tap, for whoever cannot swipe or drag (keyboard, screen reader, a single pointer).
 */
export const QueueRow = memo(function QueueRow({ item, index, last, current, playing, actions }: Props) {
  // Kept per row, so several rows can have their options open at once.
  const [showsOptions, setShowsOptions] = useState(false);
  const title = item.displayTitle ?? item.title;
  // An unknown duration is shown and spoken as 0.
  const duration = item.duration ?? 0;
  // An empty or missing progress draws no line at all.
  const progress = useEpisodeProgress(item);
  return (
    <View style={current && { backgroundColor: grey300 }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${playing ? 'Mettre en pause' : 'Écouter'} : ${title}`}
          onPress={() => (playing ? actions.pause() : actions.play(index))}
          style={styles.button}
        >
          <Image source={playing ? pauseIcon : playIcon} style={styles.buttonIcon} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={AppStyle.quicksand('black', 16, '700')}>{title}</Text>
          {item.displayDescription ? (
            <Text numberOfLines={3} style={AppStyle.quicksand(argb(0xff424242), 13, '500')}>
              {item.displayDescription}
            </Text>
          ) : null}
          {progress ? <Text style={AppStyle.quicksand(argb(0xff29506d), 12, '700')}>{progress}</Text> : null}
        </View>
        <Text
          accessibilityLabel={`Durée : ${spokenDuration(duration)}`}
          style={[AppStyle.quicksand(argb(0xff424242), 13, '600'), styles.duration]}
        >
          {durationText(duration)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options : ${title}`}
          aria-expanded={showsOptions}
          onPress={() => setShowsOptions((shown) => !shown)}
          hitSlop={6}
          style={styles.more}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </Pressable>
        <DragHandle
          onStart={() => actions.startDrag(index)}
          onMove={(dy) => actions.moveDrag(dy)}
          onEnd={() => actions.endDrag()}
        />
      </View>
      {showsOptions && (
        <View style={styles.options}>
          {index > 0 && <OptionButton label="Monter" onPress={() => actions.move(index, index - 1)} />}
          {!last && <OptionButton label="Descendre" onPress={() => actions.move(index, index + 1)} />}
          <OptionButton label="Retirer de la liste" onPress={() => actions.remove(item)} />
        </View>
      )}
    </View>
  );
});

/**
 * The options' left padding of 70 sets them roughly under the texts, which start at 16 + 40 + 10 =
 * 66: the row's padding, the button and the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 16, gap: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: grey600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20, tintColor: 'white' },
  texts: { flex: 1, gap: 2 },
  duration: { minWidth: 44, textAlign: 'right' },
  more: { width: 24, height: 40, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: grey600 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingLeft: 70,
    paddingRight: 16,
    paddingBottom: 10,
  },
  option: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(0xff29506d),
  },
});
