import { useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import { QueueState, type AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { useObservable } from '../hooks/use-observable';
import { shiftAside } from './drop-index';
import { QueueListController, type Drag } from './queue-list-controller';
import { QueueRow } from './queue-row';
import { SwipeToRemove } from './swipe-to-remove';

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
  const [controller] = useState(() => new QueueListController(handler, appProvider, setDrag));

  return (
    <ScrollView scrollEnabled={drag === null} contentContainerStyle={{ paddingBottom: bottomRoom }}>
      {queue.map((item, i) => {
        const shift = drag ? shiftAside(i, drag.from, drag.to, drag.height) : 0;
        return (
          <Animated.View
            key={item.id}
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

const styles = StyleSheet.create({
  dragged: { zIndex: 1, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)' },
});
