/** A right answer is worth 10 points; there is no other source of points. */
export const pointsPerRightAnswer = 10;

export function pointsFor(rightAnswers: number): number {
  return pointsPerRightAnswer * rightAnswers;
}
