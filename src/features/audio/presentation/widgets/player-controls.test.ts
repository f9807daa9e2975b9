/*
 * Tests the plain logic behind the mini player without rendering it: the centre button's mode, the
 * ends of the queue, and the thumb's offset.
 */
import { initialPlaybackState, QueueState, type MediaItem } from '@/core/services/audio-player-handler';
import { centreButton } from './control-buttons-player-widget';
import { thumbOffset } from './player-widget';

const item = (id: string): MediaItem => ({ id, title: id, playable: true });

describe('the mini player', () => {
  // 'buffering' while playing is the telling case, as the processing state wins over `playing`.
  it.each([
    ['loading', false, 'busy'],
    ['buffering', true, 'busy'],
    ['ready', true, 'pause'],
    ['ready', false, 'play'],
    ['idle', false, 'play'],
    ['completed', false, 'play'],
  ] as const)('while %s and playing %s, the centre button is %s', (processingState, playing, button) => {
    expect(centreButton({ ...initialPlaybackState, processingState, playing })).toBe(button);
  });

  // Without repeat, the first item has no previous and the last no next. With 'all' or 'one' both
  // exist, even for a single item.
  it.each([
    [[], undefined, 'none', false, false],
    [[item('a'), item('b')], 0, 'none', false, true],
    [[item('a'), item('b')], 1, 'none', true, false],
    [[item('a'), item('b')], 0, 'all', true, true],
    [[item('a')], 0, 'one', true, true],
  ] as const)(
    'queue of %j at %s, repeat %s: previous %s, next %s',
    (queue, index, repeat, previous, next) => {
      const state = new QueueState(queue, index, undefined, repeat);
      expect([state.hasPrevious, state.hasNext]).toEqual([previous, next]);
    },
  );

  // 30 000 of 120 000 ms is a quarter, hence 100 of 400 px.
  it('puts the thumb at its share of the width, and at 0 while the duration is zero or unknown', () => {
    expect(thumbOffset(30_000, 120_000, 400)).toBe(100);
    expect(thumbOffset(30_000, 0, 400)).toBe(0);
    expect(thumbOffset(30_000, Number.NaN, 400)).toBe(0);
  });
});
