import { Animated } from 'react-native';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import type { AppProvider } from '@/core/presentation/provider/app-provider';
import type { AudioPlayerHandler, MediaItem } from '@/core/services/audio-player-handler';
import { dropIndex, type RowLayout } from './drop-index';
import type { QueueRowActions } from './queue-row';

/** A row being dragged: from where, to where, and how tall it is. */
export type Drag = { readonly from: number; readonly to: number; readonly height: number };

/** What the rows of the podcast list do; one per list, so the rows' props stay the same between renders. */
export class QueueListController implements QueueRowActions {
  readonly dragOffset = new Animated.Value(0);
  private layouts: readonly RowLayout[] = [];
  private drag: Drag | null = null;

  constructor(
    private readonly handler: AudioPlayerHandler,
    private readonly appProvider: AppProvider,
    private readonly onDragChange: (drag: Drag | null) => void,
  ) {}

  /** While the status is stop, a play first jumps to the row; otherwise it resumes what is current. */
  play(index: number): void {
    if (this.appProvider.fields.audioPlayerStatus === AudioPlayerStatus.stop)
      void this.handler.skipToQueueItem(index);
    void this.handler.play();
    this.appProvider.update({ audioPlayerStatus: AudioPlayerStatus.play });
  }

  pause(): void {
    void this.handler.pause();
    this.appProvider.update({ audioPlayerStatus: AudioPlayerStatus.pause });
  }

  readonly remove = (item: MediaItem): void => {
    void this.handler.removeQueueItem(item);
  };

  move(from: number, to: number): void {
    void this.handler.moveQueueItem(from, to);
  }

  /** The rows' places: `count` rows of `height`, one under the other. */
  setRows(count: number, height: number): void {
    const first = this.layouts[0];
    if (this.layouts.length === count && (count === 0 || first?.height === height)) return;
    this.layouts = Array.from({ length: count }, (_, i) => ({ y: i * height, height }));
  }

  startDrag(from: number): void {
    this.dragOffset.setValue(0);
    this.setDrag({ from, to: from, height: this.layouts[from]?.height ?? 0 });
  }

  moveDrag(dy: number): void {
    const drag = this.drag;
    if (!drag) return;
    this.dragOffset.setValue(dy);
    const to = dropIndex(this.layouts, drag.from, dy);
    if (to !== drag.to) this.setDrag({ ...drag, to });
  }

  endDrag(): void {
    const drag = this.drag;
    this.setDrag(null);
    this.dragOffset.setValue(0);
    if (drag && drag.to !== drag.from) this.move(drag.from, drag.to);
  }

  private setDrag(drag: Drag | null): void {
    this.drag = drag;
    this.onDragChange(drag);
  }
}
