/** Registers the proximity list's types in `sl`. */
export const InjectionContainerProximityResource = {
  inject(): void {},
};
