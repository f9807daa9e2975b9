import type { Typography } from './types';

// Phones take a single loaded family: the bundled Lora stands in for the theme's face.
export const typography = {
  themeFontFamily: 'Lora_400Regular',
  fontFiles: {
    Quicksand_300Light: require('@expo-google-fonts/quicksand/300Light/Quicksand_300Light.ttf'),
    Quicksand_400Regular: require('@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf'),
    Quicksand_500Medium: require('@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf'),
    Quicksand_600SemiBold: require('@expo-google-fonts/quicksand/600SemiBold/Quicksand_600SemiBold.ttf'),
    Quicksand_700Bold: require('@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf'),
    Lora_400Regular: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
    Lora_500Medium: require('@expo-google-fonts/lora/500Medium/Lora_500Medium.ttf'),
    Lora_600SemiBold: require('@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf'),
    Lora_700Bold: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
  },
  firstScreenWaitsForFonts: true,
} satisfies Typography;
