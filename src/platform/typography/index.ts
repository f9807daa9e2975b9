import type { ThemeFontFamily } from './types';

// The theme's face cannot be shipped; browsers fall back to the bundled Lora, then any serif.
export const themeFontFamily = '"Monion Pro", Lora_400Regular, Georgia, serif' satisfies ThemeFontFamily;
