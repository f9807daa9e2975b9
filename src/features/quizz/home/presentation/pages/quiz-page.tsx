import { QuizBlocScope } from '../bloc/quiz-bloc-scope';
import { QuizProviderScope } from '../provider/quiz-provider';
import { QuizView } from '../widgets/quiz-view';

/** The "Quiz" tab: its categories are fetched anew on every visit. */
export function QuizPage() {
  return (
    <QuizBlocScope.Provider>
      <QuizProviderScope.Provider>
        <QuizView />
      </QuizProviderScope.Provider>
    </QuizBlocScope.Provider>
  );
}
