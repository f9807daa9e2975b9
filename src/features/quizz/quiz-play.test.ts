/*
 * Checks the quiz entities on hand-built values, with no database or screen. A play pairs its
 * questions with the latest answer to each; the mistakes come out of that pair as a second play
 * with a score of its own, while the review is built from the responses given during play.
 */
import { ResponseQuestion } from '@/core/domain/entities/response-question';
import { LatestAnswers } from './common/domain/entities/latest-answers';
import { QuestionQuiz } from './common/domain/entities/question-quiz';
import { AnswerQuiz } from './question-quizz/domain/entities/answer-quiz';
import { PlayQuestion, QuizPlay } from './question-quizz/domain/entities/quiz-play';
import { playReview } from './question-quizz/presentation/play-review';

/**
 * One id serves as question id, answer id and the link between them, so a single number identifies
 * the pair in the expectations.
 */
const played = (id: number, statementIsTrue: boolean) =>
  new PlayQuestion(
    new QuestionQuiz(id, `Énoncé ${id}`, 4),
    new AnswerQuiz(id, `Explication ${id}`, statementIsTrue, id),
  );
const stored = (questionId: number, right: boolean) =>
  new ResponseQuestion(undefined, questionId, 4, right, 'd');

describe('a play of the mistakes', () => {
  // Question 1 was last answered right, 2 and 3 wrong, and 4 not at all, which leaves 2 and 3 as
  // the mistakes.
  const play = new QuizPlay(
    [played(1, true), played(2, false), played(3, true), played(4, false)],
    LatestAnswers.of([stored(1, true), stored(2, false), stored(3, false)]),
  );

  it('holds only the questions whose latest answer is wrong, never those unanswered', () => {
    expect(play.mistakes().questions.map(({ question }) => question.id)).toEqual([2, 3]);
  });

  it('is scored by the same rules: its note starts at 0 and a mistake put right adds 10', () => {
    const mistakes = play.mistakes();
    const ids = mistakes.questions.map(({ question }) => question.id);
    expect(mistakes.latestAnswers.pointsOver(ids)).toBe(0);
    // Putting question 2 right is worth 10 points and leaves question 3 as the one still wrong.
    expect(mistakes.latestAnswers.with(2, true).pointsOver(ids)).toBe(10);
    expect(mistakes.latestAnswers.with(2, true).wrong).toBe(1);
  });
});

describe('the review of a play', () => {
  it('lists each statement in play order with the answer given, the right one and the explanation', () => {
    const review = playReview([
      { played: played(3, true), response: true },
      { played: played(1, true), response: false },
      { played: played(2, false), response: false },
    ]);
    // A response counts as right when it equals the truth of the statement: true/true and
    // false/false match, false/true does not, hence 2 of 3.
    expect(review.right).toBe(2);
    expect(
      review.rows.map(({ questionId, given, expected, right }) => [questionId, given, expected, right]),
    ).toEqual([
      [3, 'VRAI', 'VRAI', true],
      [1, 'FAUX', 'VRAI', false],
      [2, 'FAUX', 'FAUX', true],
    ]);
    expect(review.rows[1]).toMatchObject({ statement: 'Énoncé 1', explanation: 'Explication 1' });
  });
});
