/*
 * Checks the floor to whole seconds, the clamp of negative input to zero, the hour part that
 * appears from 3600 s on, and the spoken form, which leaves out zero units.
 */
import { durationText, spokenDuration } from './duration-text';

describe('durationText', () => {
  it.each([
    [0, '0 : 00'],
    [425_000, '7 : 05'],
    [59_999, '0 : 59'],
    [3_599_000, '59 : 59'],
    [4_500_000, '1 : 15 : 00'],
    [3_661_000, '1 : 01 : 01'],
    [-1, '0 : 00'],
  ])('shows %d ms as "%s"', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });

  it('says a duration in words', () => {
    expect(spokenDuration(3_661_000)).toBe('1 heure 1 minute 1 seconde');
    expect(spokenDuration(125_000)).toBe('2 minutes 5 secondes');
    expect(spokenDuration(0)).toBe('0 seconde');
  });
});
