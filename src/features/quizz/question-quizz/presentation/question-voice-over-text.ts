import type { QuestionQuiz } from '../../common/domain/entities/question-quiz';

/** What the question screen's speaker reads: a welcome until the questions are there, then the question. */
export function questionVoiceOverText(
  categoryName: string,
  totalQuestion: number,
  numberQuestion: number,
  current: QuestionQuiz | undefined,
): string {
  if (!current) {
    return `Bienvenue dans le quiz ${categoryName}. Vous allez répondre à ${totalQuestion} questions. Bonne chance !`;
  }
  return `Question ${numberQuestion}. ${current.name}`;
}
