/** Registers the home feature's types in `sl`. */
export const InjectionContainerHome = {
  init(): void {},
};
