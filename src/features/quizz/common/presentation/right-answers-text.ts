/** "0 bonne réponse", "1 bonne réponse", "5 bonnes réponses". */
export function rightAnswersText(count: number): string {
  return count > 1 ? `${count} bonnes réponses` : `${count} bonne réponse`;
}
