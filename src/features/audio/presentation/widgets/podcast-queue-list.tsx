/*
 * Renders the handler's queue as swipeable, draggable rows and leaves their actions to one
 * `QueueListController`. Each row reports its layout to the controller, which works out the drop
 * place from those layouts and sends the drag back through `setDrag`. That state moves the other
 * rows aside and stops the list from scrolling, while the dragged row follows the controller's
 * animated offset. The queue itself is changed through the handler, not here.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import { QueueState, type AudioPlayerHandler, type MediaItem } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { useObservable } from '../hooks/use-observable';
import { shiftAside } from './drop-index';
import { QueueListController, type Drag } from './queue-list-controller';
import { QueueRow } from './queue-row';
import { SwipeToRemove } from './swipe-to-remove';

/** The rows' keys: the audio address, numbered from the second row that shares one. */
export function rowKeys(queue: readonly MediaItem[]): string[] {
  // Counts how often each id has come so far: ids a, b, a give the keys a, b, a#1. An id that
  // occurs once keeps its key wherever it moves, so React keeps that row's state, such as its open
  // options.
  const seen = new Map<string, number>();
  return queue.map(({ id }) => {
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return earlier === 0 ? id : `${id}#${earlier}`;
  });
}

/**
 * The play queue as a list: the current row highlighted, play or pause per row, a swipe towards the start
 * removes a row, its handle drags it to another place.
 */
export function PodcastQueueList({ handler }: { handler: AudioPlayerHandler }) {
  const { queue, queueIndex } = useObservable(handler.queueState, QueueState.empty);
  const bottomRoom = useBottomRoom();
  const status = useAppProvider((fields) => fields.audioPlayerStatus);
  const appProvider = AppProviderScope.use();
  const [drag, setDrag] = useState<Drag | null>(null);
  // The initializer function makes one controller for the life of the list; a new one per render
  // would lose the drag under way and defeat the memo of the rows.
  const [controller] = useState(() => new QueueListController(handler, appProvider, setDrag));

  return (
    <ScrollView scrollEnabled={drag === null} contentContainerStyle={{ paddingBottom: bottomRoom }}>
      {queue.length === 0 && <Text style={styles.empty}>La liste de lecture est vide.</Text>}
      {rowKeys(queue).map((key, i) => {
        // `rowKeys` returns one key per queue item, in order, so this index is within the queue.
        const item = queue[i]!;
        // Applies to the rows around the dragged one, which takes its own offset from the
        // controller instead.
        const shift = drag ? shiftAside(i, drag.from, drag.to, drag.height) : 0;
        return (
          <Animated.View
            key={key}
            onLayout={({ nativeEvent }) => controller.setLayout(i, nativeEvent.layout)}
            style={
              drag?.from === i
                ? [styles.dragged, { transform: [{ translateY: controller.dragOffset }] }]
                : shift !== 0 && { transform: [{ translateY: shift }] }
            }
          >
            <SwipeToRemove item={item} onRemove={controller.remove.bind(controller)}>
              <QueueRow
                item={item}
                index={i}
                last={i === queue.length - 1}
                current={i === queueIndex}
                playing={i === queueIndex && status === AudioPlayerStatus.play}
                actions={controller}
              />
            </SwipeToRemove>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The `zIndex` keeps the dragged row above the rows it passes over.
 */
const styles = StyleSheet.create({
  empty: { ...AppStyle.quicksand(argb(0xff424242), 15, '600'), textAlign: 'center', padding: 24 },
  dragged: { zIndex: 1, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)' },
});
