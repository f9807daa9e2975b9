import type { FontSource } from 'expo-font';

/** The theme's font family as the platform takes it: the web accepts a fallback list, phones one name. */
export type ThemeFontFamily = string;

/** The bundled faces, by the family name each is loaded under. */
export type FaceName =
  | 'Quicksand_300Light'
  | 'Quicksand_400Regular'
  | 'Quicksand_500Medium'
  | 'Quicksand_600SemiBold'
  | 'Quicksand_700Bold'
  | 'Lora_400Regular'
  | 'Lora_500Medium'
  | 'Lora_600SemiBold'
  | 'Lora_700Bold';

export type Typography = {
  themeFontFamily: ThemeFontFamily;
  fontFiles: Readonly<Record<FaceName, FontSource>>;
  /**
   * Whether the first screen waits for its faces. A browser draws a face it has not got yet with a
   * fallback and swaps it in; a phone may not draw a family it does not know.
   */
  firstScreenWaitsForFonts: boolean;
};
