/*
 * Gathers the platform's font family and the blue swatch in one object, with the swatch's 500
 * shade as the primary colour.
 */
import { typography } from '@/platform/typography';

/** Blue primary swatch, from lightest (50) to darkest (900). */
export const primarySwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

export const theme = {
  fontFamily: typography.themeFontFamily,
  primary: primarySwatch[500],
  primarySwatch,
};
