/** What the quiz tab's speaker reads; a total not yet counted is read as 0. */
export function quizVoiceOverText(answered = 0, total = 0, points = 0): string {
  return (
    'Vous êtes sur la page du quiz. Vous pouvez choisir un sujet et commencer le quiz. ' +
    'Vous pouvez aussi consulter les statistiques de vos réponses. ' +
    `Vous avez répondu à ${answered} questions sur ${total}. Vous avez ${points} points. Bonne chance.`
  );
}
