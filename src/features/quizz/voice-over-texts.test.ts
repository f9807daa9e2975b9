/*
 * Pins the exact French sentences that the quiz tab and the question screen hand to speech. Both
 * functions build their text from plain arguments, so no rendering or database is needed.
 */
import { QuestionQuiz } from './common/domain/entities/question-quiz';
import { quizVoiceOverText } from './home/presentation/quiz-voice-over-text';
import { questionVoiceOverText } from './question-quizz/presentation/question-voice-over-text';

/**
 * The id 7 differs from the position 3 passed below, so the expected "Question 3." shows that the
 * position is what is spoken. With a question given, the count 9 is left out; without one, the
 * welcome sentence uses it.
 */
const question = new QuestionQuiz(7, 'Dès 14 ans, vous pouvez consentir seul à vos soins.', 1);

describe('voice-over texts', () => {
  it.each([
    [
      'the tab before any count',
      quizVoiceOverText(),
      'Vous êtes sur la page du quiz. Vous pouvez choisir un sujet et commencer le quiz. Vous pouvez aussi ' +
        'consulter les statistiques de vos réponses. Vous avez répondu à 0 questions sur 0. Vous avez 0 points. ' +
        'Bonne chance.',
    ],
    [
      'the question screen while its questions load',
      questionVoiceOverText('Santé', 0, 0, undefined),
      'Bienvenue dans le quiz Santé. Vous allez répondre à 0 questions. Bonne chance !',
    ],
    [
      'the question screen on a question',
      questionVoiceOverText('Santé', 9, 3, question),
      'Question 3. Dès 14 ans, vous pouvez consentir seul à vos soins.',
    ],
  ])('read %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});
