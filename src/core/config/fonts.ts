import type { TextStyle } from 'react-native';

/**
 * The bundled faces, by the family name each is loaded under. A weight needs its own face: phones pick
 * the face by family name only, and the web would draw a synthetic bold over an already bold face.
 */
const quicksandFaces = {
  300: 'Quicksand_300Light',
  400: 'Quicksand_400Regular',
  500: 'Quicksand_500Medium',
  600: 'Quicksand_600SemiBold',
  700: 'Quicksand_700Bold',
} as const;

const loraFaces = {
  400: 'Lora_400Regular',
  500: 'Lora_500Medium',
  600: 'Lora_600SemiBold',
  700: 'Lora_700Bold',
} as const;

type Faces = Readonly<Record<number, string>>;

const namedWeights: Readonly<Record<string, number>> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** The face of `faces` closest to `weight` (400 when none is given). */
function faceFor(faces: Faces, weight: TextStyle['fontWeight']): string {
  const wanted = weight === undefined ? 400 : (namedWeights[weight] ?? Number(weight));
  const weights = Object.keys(faces).map(Number);
  const nearest = weights.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
  return faces[nearest] as string;
}

export const quicksandFace = (weight: TextStyle['fontWeight']) => faceFor(quicksandFaces, weight);
export const loraFace = (weight: TextStyle['fontWeight']) => faceFor(loraFaces, weight);

/** What the welcome draws with (and the theme's fallback face): loaded before the first screen. */
export const firstScreenFonts = {
  Quicksand_400Regular: require('@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf'),
  Quicksand_700Bold: require('@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf'),
  Lora_400Regular: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
};

/** The other faces, loaded while the welcome plays. */
export const laterFonts = {
  Quicksand_300Light: require('@expo-google-fonts/quicksand/300Light/Quicksand_300Light.ttf'),
  Quicksand_500Medium: require('@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf'),
  Quicksand_600SemiBold: require('@expo-google-fonts/quicksand/600SemiBold/Quicksand_600SemiBold.ttf'),
  Lora_500Medium: require('@expo-google-fonts/lora/500Medium/Lora_500Medium.ttf'),
  Lora_600SemiBold: require('@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf'),
  Lora_700Bold: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
};
