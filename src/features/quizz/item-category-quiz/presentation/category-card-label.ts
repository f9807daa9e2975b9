import { rightAnswersText } from '../../common/presentation/right-answers-text';

/** The card's accessible name: its visible text first, as it reads, then what the fraction means. */
export function categoryCardLabel(name: string, answered: number, total: number, right: number): string {
  return `${name}, ${answered}/${total}, ${rightAnswersText(right)}, ${answered} questions répondues sur ${total}`;
}
