import { InjectionContainerHomeQuiz } from './home/injection-container-home-quiz';
import { InjectionContainerItemCategory } from './item-category-quiz/injection-container-item-category';
import { InjectionContainerQuestionQuiz } from './question-quizz/injection-container-question-quiz';

/** Registers the quiz feature's types in `sl`, its three screens first. */
export const InjectionContainerQuiz = {
  init(): void {
    InjectionContainerHomeQuiz.inject();
    InjectionContainerQuestionQuiz.inject();
    InjectionContainerItemCategory.inject();
  },
};
