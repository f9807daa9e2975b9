/** Registers the welcome feature's types in `sl`. */
export const InjectionContainerWelcome = {
  init(): void {},
};
