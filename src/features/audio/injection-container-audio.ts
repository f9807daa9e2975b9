/** Registers the audio feature's types in `sl`. */
export const InjectionContainerAudio = {
  init(): void {},
};
