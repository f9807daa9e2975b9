import type { TextStyle } from 'react-native';

import type { FaceName } from '@/platform/typography/types';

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

type Faces = Readonly<Record<number, FaceName>>;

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
function faceFor(faces: Faces, weight: TextStyle['fontWeight']): FaceName {
  const wanted = weight === undefined ? 400 : (namedWeights[weight] ?? Number(weight));
  const weights = Object.keys(faces).map(Number);
  const nearest = weights.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
  return faces[nearest] as FaceName;
}

export const quicksandFace = (weight: TextStyle['fontWeight']) => faceFor(quicksandFaces, weight);
export const loraFace = (weight: TextStyle['fontWeight']) => faceFor(loraFaces, weight);

/** What the welcome draws its credit with. */
export const welcomeFaces: readonly FaceName[] = ['Quicksand_400Regular', 'Quicksand_700Bold'];

/** The other faces, loaded while the welcome plays. */
export const laterFaces = (Object.values(quicksandFaces) as FaceName[])
  .concat(Object.values(loraFaces))
  .filter((face) => !welcomeFaces.includes(face));
