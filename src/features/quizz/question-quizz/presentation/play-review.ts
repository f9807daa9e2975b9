import type { GivenAnswer } from './provider/question-quiz-provider';

export type ReviewRow = {
  readonly questionId: number;
  readonly statement: string;
  readonly given: 'VRAI' | 'FAUX';
  readonly expected: 'VRAI' | 'FAUX';
  readonly right: boolean;
  readonly explanation: string;
};

const said = (response: boolean): 'VRAI' | 'FAUX' => (response ? 'VRAI' : 'FAUX');

/** What the review at the end of a play lists: each statement as it was answered, in play order. */
export function playReview(given: readonly GivenAnswer[]): { right: number; rows: readonly ReviewRow[] } {
  const rows = given.map(({ played, response }) => ({
    questionId: played.question.id,
    statement: played.question.name,
    given: said(response),
    expected: said(played.answer.responseAnswer),
    right: played.isRight(response),
    explanation: played.answer.name,
  }));
  return { right: rows.filter((row) => row.right).length, rows };
}
