import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { MediaItem } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { durationText, spokenDuration } from '../duration-text';
import { useEpisodeProgress } from '../hooks/use-episode-progress';
import { DragHandle } from './drag-handle';

const playIcon = require('@assets/Icons/play.png');
const pauseIcon = require('@assets/Icons/pause.png');

export const grey300 = argb(0xffe0e0e0);
const grey600 = argb(0xff757575);

export type QueueRowActions = {
  play(index: number): void;
  pause(): void;
  remove(item: MediaItem): void;
  move(from: number, to: number): void;
  startDrag(index: number): void;
  moveDrag(dy: number): void;
  endDrag(): void;
};

type Props = {
  item: MediaItem;
  index: number;
  last: boolean;
  current: boolean;
  /** The current row while the status is play: its button pauses. */
  playing: boolean;
  actions: QueueRowActions;
};

function OptionButton({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  /** A fuller name, which begins with what the button shows. */
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.option}
    >
      <Text maxFontSizeMultiplier={maxFontScale} style={AppStyle.quicksand(argb(0xff29506d), 13, '700')}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The largest text size the rows follow; past it their texts keep that size. */
const maxFontScale = 2;

/** Every row is this tall, so that the list places rows without measuring them. */
export function useQueueRowHeight(): number {
  const { fontScale } = useWindowDimensions();
  return Math.round(100 * Math.min(Math.max(fontScale, 1), maxFontScale));
}

/**
 * One episode of the podcast list: play or pause, title, description, duration. Its options move or remove
 * it with a tap, for whoever cannot swipe or drag (keyboard, screen reader, a single pointer); they show in
 * the row's own place, which keeps its height.
 */
export const QueueRow = memo(function QueueRow({ item, index, last, current, playing, actions }: Props) {
  const [showsOptions, setShowsOptions] = useState(false);
  const height = useQueueRowHeight();
  const title = item.displayTitle ?? item.title;
  const duration = item.duration ?? 0;
  const progress = useEpisodeProgress(item);
  const optionsButton = (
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
  );
  return (
    <View style={[styles.row, { height }, current && styles.current]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${playing ? 'Mettre en pause' : 'Écouter'} : ${title}`}
        onPress={() => (playing ? actions.pause() : actions.play(index))}
        style={styles.button}
      >
        <Image source={playing ? pauseIcon : playIcon} style={styles.buttonIcon} />
      </Pressable>
      {showsOptions ? (
        <View style={styles.options}>
          {index > 0 && <OptionButton label="Monter" onPress={() => actions.move(index, index - 1)} />}
          {!last && <OptionButton label="Descendre" onPress={() => actions.move(index, index + 1)} />}
          <OptionButton
            label="Retirer"
            accessibilityLabel="Retirer de la liste"
            onPress={() => actions.remove(item)}
          />
        </View>
      ) : (
        <>
          <View style={styles.texts}>
            <Text numberOfLines={2} maxFontSizeMultiplier={maxFontScale} style={styles.title}>
              {title}
            </Text>
            {item.displayDescription ? (
              <Text
                numberOfLines={progress ? 1 : 2}
                maxFontSizeMultiplier={maxFontScale}
                style={styles.description}
              >
                {item.displayDescription}
              </Text>
            ) : null}
            {progress ? (
              <Text numberOfLines={1} maxFontSizeMultiplier={maxFontScale} style={styles.progress}>
                {progress}
              </Text>
            ) : null}
          </View>
          <Text
            accessibilityLabel={`Durée : ${spokenDuration(duration)}`}
            maxFontSizeMultiplier={maxFontScale}
            style={[AppStyle.quicksand(argb(0xff424242), 13, '600'), styles.duration]}
          >
            {durationText(duration)}
          </Text>
        </>
      )}
      {optionsButton}
      {showsOptions ? (
        <View style={styles.handleRoom} />
      ) : (
        <DragHandle
          onStart={() => actions.startDrag(index)}
          onMove={(dy) => actions.moveDrag(dy)}
          onEnd={() => actions.endDrag()}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    gap: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  current: { backgroundColor: grey300 },
  title: AppStyle.quicksand('black', 16, '700'),
  description: AppStyle.quicksand(argb(0xff424242), 13, '500'),
  progress: AppStyle.quicksand(argb(0xff29506d), 12, '700'),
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
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', gap: 8 },
  handleRoom: { width: 6 },
  option: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(0xff29506d),
  },
});
