/*
 * Checks the rules for a kept place: when an episode counts as played, where it resumes, how the
 * list is ordered and capped, and which stored records are accepted. The resume cases also pass
 * each entry to the row's progress text, so both must agree on what is played.
 */
import { episodeProgress } from '../../presentation/listening/episode-progress';
import {
  isPlayedTo,
  keptEpisodesLimit,
  keptPosition,
  readKeptPosition,
  resumePosition,
  withKept,
} from './kept-position';

const minutes = (n: number) => n * 60_000;

describe('the place kept in an episode', () => {
  // The smaller margin wins: 10 % of 45 min is 4.5 min, so 30 s applies; 10 % of 20 s is 2 s, so
  // 18000 is the first played position. A length of 0 is never played.
  it.each([
    // Long episodes: within 30 s of the end.
    [minutes(45) - 30_000, minutes(45), true],
    [minutes(45) - 31_000, minutes(45), false],
    // Short ones: within 10 % of their length.
    [18_000, 20_000, true],
    [17_900, 20_000, false],
    [0, 0, false],
    [5000, 0, false],
  ])('at %d ms of %d ms, played: %s', (position, duration, played) => {
    expect(isPlayedTo(position, duration)).toBe(played);
  });

  // At 400 ms the place is kept, but under 1000 ms no time left is given. A played episode starts
  // again from 0.
  it.each([
    ['not started', keptPosition('a', 'a', 400, minutes(45)), 400, undefined],
    ['started', keptPosition('a', 'a', minutes(33), minutes(45)), minutes(33), 'reste 12 min'],
    [
      'a part of a minute left',
      keptPosition('a', 'a', minutes(44) + 10_000, minutes(45)),
      minutes(44) + 10_000,
      'reste 1 min',
    ],
    ['over an hour left', keptPosition('a', 'a', minutes(5), minutes(80)), minutes(5), 'reste 1 h 15 min'],
    ['played', keptPosition('a', 'a', minutes(45) - 5000, minutes(45)), 0, 'Écouté'],
    ['length unknown', keptPosition('a', 'a', minutes(3), 0), minutes(3), undefined],
    ['never kept', undefined, 0, undefined],
  ])('%s: resumes at %d, row says %s', (_, entry, resume, text) => {
    expect(resumePosition(entry)).toBe(resume);
    expect(episodeProgress(entry)).toBe(text);
  });

  it('keeps the latest 200 episodes, most recent first, two items of one file apart', () => {
    let kept = withKept([], keptPosition('a', 'x.mp3', 1000, 9000));
    kept = withKept(kept, keptPosition('b', 'x.mp3', 2000, 9000));
    // Same id and audio as the first entry, so it replaces that one and moves to the front.
    kept = withKept(kept, keptPosition('a', 'x.mp3', 3000, 9000));
    expect(kept.map((entry) => [entry.id, entry.position])).toEqual([
      ['a', 3000],
      ['b', 2000],
    ]);
    // 250 new entries against a limit of 200 push out `a`, `b` and `e0` to `e49`.
    for (let i = 0; i < 250; i++) kept = withKept(kept, keptPosition(`e${i}`, `e${i}.mp3`, i, 9000));
    expect(kept).toHaveLength(keptEpisodesLimit);
    expect(kept[0]!.id).toBe('e249');
    expect(kept.at(-1)!.id).toBe('e50');
  });

  it('reads back only whole records', () => {
    const entry = keptPosition('a', 'a.mp3', 1000, 9000);
    expect(readKeptPosition(JSON.parse(JSON.stringify(entry)))).toEqual(entry);
    for (const broken of [
      null,
      'a',
      { ...entry, position: -1 },
      { ...entry, played: 'oui' },
      { audio: 'a' },
    ]) {
      expect(readKeptPosition(broken)).toBeUndefined();
    }
  });
});
