/** The theme's font family as the platform takes it: the web accepts a fallback list, phones one name. */
export type ThemeFontFamily = string;
