/** The texts of the app, each with the file it comes from. */
export function appTexts(): { file: string; texts: string[] }[];
export const latin1: string;
