/**
 * Types the pairs of source TTF and target WOFF2 paths.
 */
export const faces: { ttf: string; woff2: string }[];
