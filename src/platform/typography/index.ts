import type { Typography } from './types';

// WOFF2 subsets of the faces (scripts/subset-fonts.mjs); a character outside them falls back to the
// system font. The theme's face cannot be shipped; browsers fall back to the bundled Lora, then any serif.
export const typography = {
  themeFontFamily: '"Monion Pro", Lora_400Regular, Georgia, serif',
  fontFiles: {
    Quicksand_300Light: require('@assets/fonts/Quicksand_300Light.woff2'),
    Quicksand_400Regular: require('@assets/fonts/Quicksand_400Regular.woff2'),
    Quicksand_500Medium: require('@assets/fonts/Quicksand_500Medium.woff2'),
    Quicksand_600SemiBold: require('@assets/fonts/Quicksand_600SemiBold.woff2'),
    Quicksand_700Bold: require('@assets/fonts/Quicksand_700Bold.woff2'),
    Lora_400Regular: require('@assets/fonts/Lora_400Regular.woff2'),
    Lora_500Medium: require('@assets/fonts/Lora_500Medium.woff2'),
    Lora_600SemiBold: require('@assets/fonts/Lora_600SemiBold.woff2'),
    Lora_700Bold: require('@assets/fonts/Lora_700Bold.woff2'),
  },
  firstScreenWaitsForFonts: false,
} satisfies Typography;
