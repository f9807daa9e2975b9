/*
 * Turns the route's parameters into one play's screen: the category is rebuilt from its id and
 * name, and the view is placed inside the bloc and provider scopes that it and its descendants
 * read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/core/layout/routes';
import { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { QuestionQuizBlocScope } from '../bloc/question-quiz-bloc-scope';
import { QuestionQuizProviderScope } from '../provider/question-quiz-provider';
import { QuestionQuizView } from '../widgets/question-quiz-view';

/** One play of a category, or of its mistakes, opened from its card on the quiz tab. */
export function QuestionQuizPage() {
  const { categoryId, categoryName, mistakesOnly } =
    useRoute<RouteProp<RootStackParamList, 'QuestionQuiz'>>().params;
  // Rebuilt only when the id or the name changes, so a render alone hands the view the same
  // object.
  const categoryQuiz = useMemo(() => new CategoryQuiz(categoryId, categoryName), [categoryId, categoryName]);
  return (
    <QuestionQuizBlocScope.Provider>
      <QuestionQuizProviderScope.Provider>
        <QuestionQuizView categoryQuiz={categoryQuiz} mistakesOnly={mistakesOnly} />
      </QuestionQuizProviderScope.Provider>
    </QuestionQuizBlocScope.Provider>
  );
}
