import { TabReadAhead } from './core/layout/tab-read-ahead';
import { sl } from './core/utils/service-locator';
import { FetchCategoryQuizAhead } from './features/quizz/home/domain/usecases/fetch-category-quiz-ahead';
import { InjectionContainerQuiz } from './features/quizz/injection-container-quiz';
import { preloadLottiePlayer } from './platform/lottie';

// The quiz tab's code in one chunk: its pages and its registrations.
export { QuizPage } from './features/quizz/home/presentation/pages/quiz-page';
export { QuestionQuizPage } from './features/quizz/question-quizz/presentation/pages/question-quiz-page';

export function register(): void {
  InjectionContainerQuiz.init();
  TabReadAhead.register('Quiz', () => sl.get(FetchCategoryQuizAhead).start());
  // The no-internet panel's animation must play when the connection is gone.
  preloadLottiePlayer();
}
