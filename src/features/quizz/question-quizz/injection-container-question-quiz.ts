/** Registers the question screen's types in `sl`. */
export const InjectionContainerQuestionQuiz = {
  inject(): void {},
};
