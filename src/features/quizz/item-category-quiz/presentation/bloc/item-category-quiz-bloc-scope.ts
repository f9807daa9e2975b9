import { blocScope } from '@/core/presentation/scope';
import { ItemCategoryQuizBloc } from './item-category-quiz-bloc';

/** One category card's `ItemCategoryQuizBloc`, made on first use and closed with the card. */
export const ItemCategoryQuizBlocScope = blocScope(ItemCategoryQuizBloc);
