/** Registers the quiz category item's types in `sl`. */
export const InjectionContainerItemCategory = {
  inject(): void {},
};
