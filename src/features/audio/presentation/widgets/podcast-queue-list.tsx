import { createContext, useContext, useMemo, useState, type ComponentProps } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import { QueueState, type AudioPlayerHandler, type MediaItem } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { useObservable } from '../hooks/use-observable';
import { shiftAside } from './drop-index';
import { QueueListController, type Drag } from './queue-list-controller';
import { QueueRow, useQueueRowHeight } from './queue-row';
import { SwipeToRemove } from './swipe-to-remove';

/** The rows' keys: the audio address, numbered from the second row that shares one. */
export function rowKeys(queue: readonly MediaItem[]): string[] {
  const seen = new Map<string, number>();
  return queue.map(({ id }) => {
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return earlier === 0 ? id : `${id}#${earlier}`;
  });
}

const DraggedIndex = createContext<number | undefined>(undefined);

/** A row's cell; the dragged one stands above the cells it passes over. */
function Cell({ index, style, ...props }: ComponentProps<typeof View> & { index: number }) {
  const dragged = useContext(DraggedIndex) === index;
  return <View {...props} style={[style, dragged && styles.draggedCell]} />;
}

/**
 * The play queue as a list: the current row highlighted, play or pause per row, a swipe towards the start
 * removes a row, its handle drags it to another place. Only the rows near the screen are drawn: every row
 * has the same height, so the list places them without measuring, however long the queue.
 */
export function PodcastQueueList({ handler }: { handler: AudioPlayerHandler }) {
  const { queue, queueIndex } = useObservable(handler.queueState, QueueState.empty);
  const bottomRoom = useBottomRoom();
  const rowHeight = useQueueRowHeight();
  const { height: windowHeight } = useWindowDimensions();
  const status = useAppProvider((fields) => fields.audioPlayerStatus);
  const appProvider = AppProviderScope.use();
  const [drag, setDrag] = useState<Drag | null>(null);
  const [controller] = useState(() => new QueueListController(handler, appProvider, setDrag));
  controller.setRows(queue.length, rowHeight);
  const keys = useMemo(() => rowKeys(queue), [queue]);
  const playingIndex = status === AudioPlayerStatus.play ? queueIndex : undefined;

  const renderItem = ({ item, index }: ListRenderItemInfo<MediaItem>) => {
    const shift = drag ? shiftAside(index, drag.from, drag.to, drag.height) : 0;
    return (
      <Animated.View
        style={
          drag?.from === index
            ? [styles.dragged, { transform: [{ translateY: controller.dragOffset }] }]
            : shift !== 0 && { transform: [{ translateY: shift }] }
        }
      >
        <SwipeToRemove item={item} onRemove={controller.remove}>
          <QueueRow
            item={item}
            index={index}
            last={index === queue.length - 1}
            current={index === queueIndex}
            playing={index === playingIndex}
            actions={controller}
          />
        </SwipeToRemove>
      </Animated.View>
    );
  };

  return (
    <DraggedIndex.Provider value={drag?.from}>
      <FlatList
        data={queue}
        renderItem={renderItem}
        keyExtractor={(_, index) => keys[index]!}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        // What the rows draw beside their item: redrawn when it changes.
        extraData={`${queueIndex}/${playingIndex}/${drag?.from}/${drag?.to}`}
        initialNumToRender={Math.ceil(windowHeight / rowHeight)}
        windowSize={5}
        scrollEnabled={drag === null}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        ListEmptyComponent={<Text style={styles.empty}>La liste de lecture est vide.</Text>}
        CellRendererComponent={Cell}
      />
    </DraggedIndex.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { ...AppStyle.quicksand(argb(0xff424242), 15, '600'), textAlign: 'center', padding: 24 },
  draggedCell: { zIndex: 1 },
  dragged: { zIndex: 1, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)' },
});
