/** Registers the region list's types in `sl`. */
export const InjectionContainerRegion = {
  inject(): void {},
};
