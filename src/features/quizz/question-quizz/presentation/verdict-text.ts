import type { AnswerQuiz } from '../domain/entities/answer-quiz';

/** The verdict and the explanation as one text: what the answer card's label holds and its speaker reads. */
export function verdictText(right: boolean, answer: AnswerQuiz): string {
  return `${right ? 'Bonne réponse !' : 'Mauvaise réponse !'} ${answer.name}`;
}
