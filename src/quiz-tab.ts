import { InjectionContainerQuiz } from './features/quizz/injection-container-quiz';

// The quiz tab's code in one chunk: its pages and its registrations.
export { QuizPage } from './features/quizz/home/presentation/pages/quiz-page';
export { QuestionQuizPage } from './features/quizz/question-quizz/presentation/pages/question-quiz-page';

export function register(): void {
  InjectionContainerQuiz.init();
}
