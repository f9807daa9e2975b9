/*
 * Checks how a category's points and counts follow from the latest answer to each question, using
 * records built in memory.
 */
import { ResponseQuestion } from '@/core/domain/entities/response-question';
import { LatestAnswers } from './latest-answers';

const ids = [1, 2, 3];
/**
 * The other arguments stay fixed because `LatestAnswers` reads only the question id and whether
 * the answer was right.
 */
const stored = (questionId: number, right: boolean) =>
  new ResponseQuestion(undefined, questionId, 4, right, 'd');

describe('the latest answers of a category', () => {
  it('start at 0 on a first play, and add 10 per right answer', () => {
    const note = LatestAnswers.of([]).with(1, true).with(2, false).with(3, true);
    expect(note.pointsOver(ids)).toBe(20);
    expect([note.answered, note.right, note.wrong]).toEqual([3, 2, 1]);
  });

  it('start at the stored points and never pass 10 per question on a replay', () => {
    const start = LatestAnswers.of([stored(1, true), stored(2, true), stored(3, false)]);
    expect(start.pointsOver(ids)).toBe(20);
    const replayed = start.with(1, true).with(2, true).with(3, true);
    expect(replayed.pointsOver(ids)).toBe(30);
    // Answering question 3 right again replaces its entry, so three right answers still give 30,
    // not 40.
    expect(replayed.with(3, true).pointsOver(ids)).toBe(30);
  });

  it('take 10 off when a right answer turns wrong, and count it as a mistake', () => {
    const turned = LatestAnswers.of([stored(1, true)]).with(1, false);
    expect(turned.pointsOver(ids)).toBe(0);
    expect(turned.isWrong(1)).toBe(true);
    // Question 2 has no entry at all, and an unanswered question is not a mistake.
    expect(turned.isWrong(2)).toBe(false);
  });

  it('count only the given questions in the note', () => {
    // Question 99 was answered right but is not in `ids`, so it adds nothing.
    expect(LatestAnswers.of([stored(1, true), stored(99, true)]).pointsOver(ids)).toBe(10);
  });
});
