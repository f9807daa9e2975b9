/** Registers the quiz home's types in `sl`. */
export const InjectionContainerHomeQuiz = {
  inject(): void {},
};
