/** Registers the rights feature's types in `sl`. */
export const InjectionContainerDroit = {
  init(): void {},
};
