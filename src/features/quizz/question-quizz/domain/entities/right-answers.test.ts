/*
 * Checks how points follow from stored and new answers, at 10 per question, using three questions
 * of one category.
 */
import { ResponseQuestion } from '@/core/domain/entities/response-question';
import { QuestionQuiz } from '../../../common/domain/entities/question-quiz';
import { RightAnswers } from './right-answers';

const questions = [1, 2, 3].map((id) => new QuestionQuiz(id, `Énoncé ${id}`, 4));
/**
 * Only the question id and the verdict vary, as `RightAnswers.of` reads nothing else.
 */
const stored = (questionId: number, right: boolean) =>
  new ResponseQuestion(undefined, questionId, 4, right, 'd');

describe('the note of a play', () => {
  it('starts at 0 on a first play and adds 10 per right answer', () => {
    // The set goes from {1} to {1} to {1, 3}: two ids, 20 points.
    const note = RightAnswers.of([]).with(1, true).with(2, false).with(3, true);
    expect(note.pointsOver(questions)).toBe(20);
  });

  it('starts at the stored points and never passes 10 per question on a replay', () => {
    const start = RightAnswers.of([stored(1, true), stored(2, true), stored(3, false)]);
    expect(start.pointsOver(questions)).toBe(20);
    // Questions 1 and 2 are already in the set, so only 3 adds to it: 20 becomes 30.
    const replayed = start.with(1, true).with(2, true).with(3, true);
    expect(replayed.pointsOver(questions)).toBe(30);
    expect(replayed.with(3, true).pointsOver(questions)).toBe(30);
  });

  it('takes 10 off when a right answer turns wrong', () => {
    expect(
      RightAnswers.of([stored(1, true)])
        .with(1, false)
        .pointsOver(questions),
    ).toBe(0);
  });

  // Question 99 is right but not in the list, so it adds nothing.
  it('counts only the category’s current questions', () => {
    expect(RightAnswers.of([stored(1, true), stored(99, true)]).pointsOver(questions)).toBe(10);
  });
});
