/*
 * Gives the card's view its own bloc and its own provider, so one card's counts don't overwrite
 * another's; `memo` skips a re-render as long as the parent passes the same `categoryQuiz` object.
 */
import { memo } from 'react';

import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { ItemCategoryQuizBlocScope } from '../bloc/item-category-quiz-bloc-scope';
import { ItemCategoryQuizProviderScope } from '../provider/item-category-quiz-provider';
import { ItemCategoryQuizView } from '../widgets/item-category-quiz-view';

/** One category card with its own counts. */
export const ItemCategoryQuizPage = memo(function ItemCategoryQuizPage({
  categoryQuiz,
}: {
  categoryQuiz: CategoryQuiz;
}) {
  // The view reads from both scopes, so both have to enclose it.
  return (
    <ItemCategoryQuizBlocScope.Provider>
      <ItemCategoryQuizProviderScope.Provider>
        <ItemCategoryQuizView categoryQuiz={categoryQuiz} />
      </ItemCategoryQuizProviderScope.Provider>
    </ItemCategoryQuizBlocScope.Provider>
  );
});
