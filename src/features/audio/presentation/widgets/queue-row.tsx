import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { MediaItem } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { durationText, spokenDuration } from '../duration-text';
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

/** One episode of the podcast list: play or pause, title, description, duration. */
export const QueueRow = memo(function QueueRow({ item, index, last, current, playing, actions }: Props) {
  const title = item.displayTitle ?? item.title;
  const duration = item.duration ?? 0;
  const accessibilityActions = [
    { name: 'remove', label: 'Retirer de la liste' },
    ...(index > 0 ? [{ name: 'moveUp', label: 'Monter dans la liste' }] : []),
    ...(!last ? [{ name: 'moveDown', label: 'Descendre dans la liste' }] : []),
  ];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'remove') actions.remove(item);
    if (nativeEvent.actionName === 'moveUp') actions.move(index, index - 1);
    if (nativeEvent.actionName === 'moveDown') actions.move(index, index + 1);
  };
  return (
    <View
      style={[styles.row, current && { backgroundColor: grey300 }]}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    >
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
      </View>
      <Text
        accessibilityLabel={`Durée : ${spokenDuration(duration)}`}
        style={[AppStyle.quicksand(argb(0xff424242), 13, '600'), styles.duration]}
      >
        {durationText(duration)}
      </Text>
      <DragHandle
        onStart={() => actions.startDrag(index)}
        onMove={(dy) => actions.moveDrag(dy)}
        onEnd={() => actions.endDrag()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 16, gap: 14 },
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
});
