import type { ThemeFontFamily } from './types';

// Phones take a single loaded family: the bundled Lora stands in for the theme's face.
export const themeFontFamily = 'Lora_400Regular' satisfies ThemeFontFamily;
